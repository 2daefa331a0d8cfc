import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  PendingTasks,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
  TextControlMobileComponent,
  loadMultiRegionalPhoneControl,
  loadPhoneControl,
} from '@lumivane/ui-controls-mobile';
import { KoLazyPartFailedComponent, lazyComponent } from '@lumivane/ui-kit-common';
import { LoginIdentifierField } from './login-identifier-fields';
import { asMultiRegionalField, asPhoneField, asTextField } from './login-identifier-kinds';

// The phone controls load with the first page whose identifier is a phone number: most banks'
// sign-in takes a login or an e-mail in a text field.
const PHONE_CONTROL = lazyComponent(loadPhoneControl);
const MULTI_REGIONAL_PHONE_CONTROL = lazyComponent(loadMultiRegionalPhoneControl);

/** Draws one identifier field with the control of its kind: text, phone or multi-regional phone. */
@Component({
  selector: 'orna-login-identifier-field',
  imports: [TextControlMobileComponent, NgComponentOutlet, KoLazyPartFailedComponent],
  template: `
    @if (asText(field); as text) {
      <ko-text-control [model]="text" />
    } @else if (asPhone(field); as phone) {
      @if (phoneControl.value(); as control) {
        <ng-container *ngComponentOutlet="control; inputs: { model: phone }" />
      } @else if (phoneControl.failed()) {
        <ko-lazy-part-failed (retry)="phoneControl.request(tasks)" />
      }
    } @else if (asMultiRegional(field); as multiRegional) {
      @if (multiRegionalControl.value(); as control) {
        <ng-container *ngComponentOutlet="control; inputs: { model: multiRegional }" />
      } @else if (multiRegionalControl.failed()) {
        <ko-lazy-part-failed (retry)="multiRegionalControl.request(tasks)" />
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginIdentifierFieldComponent {
  /** The field drawn; a phone field starts loading its control. */
  @Input({ required: true }) set field(field: LoginIdentifierField | null) {
    this.drawn = field;
    if (asPhoneField(field)) PHONE_CONTROL.request(this.tasks);
    if (asMultiRegionalField(field)) MULTI_REGIONAL_PHONE_CONTROL.request(this.tasks);
  }
  get field(): LoginIdentifierField | null {
    return this.drawn;
  }
  protected readonly asText = asTextField;
  protected readonly asPhone = asPhoneField;
  protected readonly asMultiRegional = asMultiRegionalField;
  protected readonly phoneControl = PHONE_CONTROL;
  protected readonly multiRegionalControl = MULTI_REGIONAL_PHONE_CONTROL;
  protected readonly tasks = inject(PendingTasks);
  private drawn: LoginIdentifierField | null = null;
}
