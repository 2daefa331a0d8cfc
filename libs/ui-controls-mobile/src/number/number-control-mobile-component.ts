import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ControlMessageComponent, NumberControlViewModel } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { NumberControlValueAccessorMobileComponent } from './number-control-value-accessor-mobile-component';

/** A plain number field with its label, hint and error message, and optional prefix and postfix. */
@Component({
  selector: 'ko-number-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    ControlMessageComponent,
    KoLetDirective,
    KoControlLabelMobileComponent,
    NumberControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div class="form-control-container" #container>
      @if (options?.label) {
        <div class="form-control-container__label-container">
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          <ko-control-message [host]="container" [model]="model" />
        </div>
      }
      <ko-number-control-value-accessor [model]="model" [formControl]="model.control">
        <ng-container ngProjectAs="[prefix]"><ng-content select="[prefix]" /></ng-container>
        <ng-container ngProjectAs="[postfix]"><ng-content select="[postfix]" /></ng-container>
        @if (!options?.label) {
          <ko-control-message messageIcon [host]="container" [model]="model" />
        }
      </ko-number-control-value-accessor>
      <ng-content />
    </div>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberControlMobileComponent extends ControlMobileComponent<NumberControlViewModel> {}
