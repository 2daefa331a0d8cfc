import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { SwitchControlValueAccessorMobileComponent } from './switch-control-value-accessor-mobile-component';

/** An on/off switch with its label, hint and error message. */
@Component({
  selector: 'ko-switch-control',
  imports: [ReactiveFormsModule, CONTROL_FRAME_IMPORTS, SwitchControlValueAccessorMobileComponent],
  template: `<div class="form-control-container" [koControlFrame]="model">
    <ko-switch-control-value-accessor
      class="form-control-container__value-accessor"
      [sizeControl]="size ?? ''"
      [model]="model"
      [formControl]="model.control"
    >
      <ng-container messageIcon koControlFrameMessage="form-control-container__icon" />
    </ko-switch-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchControlMobileComponent extends ControlMobileComponent<SwitchControlViewModel> {}
