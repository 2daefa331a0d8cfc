import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { TextAreaControlValueAccessorMobileComponent } from './textarea-control-value-accessor-mobile-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from '../frame/control-frame-variants';

/** The inline-message frame with no badge in the label row, watching taps outside inside it. */
const TEXTAREA_FRAME: ControlFrameVariant = {
  ...INLINE_MESSAGE_FRAME,
  clickout: 'inner',
  labelRowMessage: false,
};

/** A multi-line text field with its label, hint and error message. */
@Component({
  selector: 'ko-textarea-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    TextAreaControlValueAccessorMobileComponent,
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-textarea-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage />
    </ko-textarea-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlMobileComponent extends ControlMobileComponent<TextAreaControlViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = TEXTAREA_FRAME;
}
