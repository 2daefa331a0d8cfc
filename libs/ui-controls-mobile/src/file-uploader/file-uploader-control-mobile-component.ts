import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { FileUploaderControlValueAccessorMobileComponent } from './file-uploader-control-value-accessor-mobile-component';

/** Files attached by picking or dropping, each validated, uploaded and listed; with label and message. */
@Component({
  selector: 'ko-file-uploader-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    FileUploaderControlValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container" [koControlFrame]="model">
    <ko-file-uploader-control-value-accessor [model]="model" [formControl]="model.control">
      <ng-container messageIcon koControlFrameMessage />
    </ko-file-uploader-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploaderControlMobileComponent extends ControlMobileComponent<FileUploaderControlViewModel> {}
