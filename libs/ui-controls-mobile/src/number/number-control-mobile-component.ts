import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NumberControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { NumberControlValueAccessorMobileComponent } from './number-control-value-accessor-mobile-component';

/** A plain number field with its label, hint and error message, and optional prefix and postfix. */
@Component({
  selector: 'ko-number-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, NumberControlValueAccessorMobileComponent],
  template: `<div class="form-control-container" [koControlFrame]="model">
    <ko-number-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container ngProjectAs="[prefix]"><ng-content select="[prefix]" /></ng-container>
      <ng-container ngProjectAs="[postfix]"><ng-content select="[postfix]" /></ng-container>
      <ng-container messageIcon koControlFrameMessage />
    </ko-number-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberControlMobileComponent extends ControlMobileComponent<NumberControlViewModel> {}
