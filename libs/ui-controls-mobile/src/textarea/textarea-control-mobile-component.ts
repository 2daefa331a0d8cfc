import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { TextAreaControlValueAccessorMobileComponent } from './textarea-control-value-accessor-mobile-component';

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
    [clickoutController]="messageController"
    [clickout]="'inner'"
    [labelRowMessage]="false"
  >
    <ko-textarea-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage />
    </ko-textarea-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlMobileComponent extends ControlMobileComponent<TextAreaControlViewModel> {}
