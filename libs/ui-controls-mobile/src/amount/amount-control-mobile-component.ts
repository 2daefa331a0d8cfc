import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AmountControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { AmountControlValueAccessorMobileComponent } from './amount-control-value-accessor-mobile-component';

/** A money amount field with its label, its currency and its hint and error message. */
@Component({
  selector: 'ko-amount-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, AmountControlValueAccessorMobileComponent],
  template: `<div class="form-control-container" [koControlFrame]="model">
    <ko-amount-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage />
    </ko-amount-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountControlMobileComponent extends ControlMobileComponent<AmountControlViewModel> {}
