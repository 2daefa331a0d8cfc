/*
 * Chooses the control for an identifier field by trying three narrowing functions in turn. The
 * first that returns something truthy decides the control and supplies its model; when none does,
 * nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import {
  MultiRegionalPhoneControlMobileComponent,
  PhoneControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { LoginIdentifierField } from './login-identifier-fields';
import { asMultiRegionalField, asPhoneField, asTextField } from './login-identifier-kinds';

/** Draws one identifier field with the control of its kind: text, phone or multi-regional phone. */
@Component({
  selector: 'orna-login-identifier-field',
  imports: [
    TextControlMobileComponent,
    PhoneControlMobileComponent,
    MultiRegionalPhoneControlMobileComponent,
  ],
  template: `
    @if (asText(field); as text) {
      <ko-text-control [model]="text" />
    } @else if (asPhone(field); as phone) {
      <ko-phone-control [model]="phone" />
    } @else if (asMultiRegional(field); as multiRegional) {
      <ko-multi-regional-phone-control [model]="multiRegional" />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginIdentifierFieldComponent {
  /** The field drawn. */
  @Input({ required: true }) field!: LoginIdentifierField | null;
  /**
   * The template calls these on every check of the view, so they should stay cheap and free of
   * side effects. What they return is bound as the control's model, so a new object per call would
   * replace that model each time.
   */
  protected readonly asText = asTextField;
  protected readonly asPhone = asPhoneField;
  protected readonly asMultiRegional = asMultiRegionalField;
}
