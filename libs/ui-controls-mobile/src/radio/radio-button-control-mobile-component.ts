import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RadioButtonControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { RadioButtonControlValueAccessorMobileComponent } from './radio-button-control-value-accessor-mobile-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from '../frame/control-frame-variants';

/** The inline-message frame with the radio group's own class on the label row. */
const RADIO_FRAME: ControlFrameVariant = {
  ...INLINE_MESSAGE_FRAME,
  labelRowClass: 'radio-button-container__label-container',
};

/** One choice from a short list shown in full, in a row or a column, with its label and message. */
@Component({
  selector: 'ko-radio-button-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    RadioButtonControlValueAccessorMobileComponent,
  ],
  template: `<div
    class="form-control-container radio-button-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [labelId]="model.id + '-label'"
  >
    <ko-radio-button-control-value-accessor
      [model]="model"
      [isReverse]="isReverse"
      [formControl]="model.control"
    />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonControlMobileComponent extends ControlMobileComponent<RadioButtonControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = RADIO_FRAME;
  /** Puts each circle to the right of its text. */
  @Input() isReverse = false;
}
