import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { FileDownloaderControlViewModel } from '@lumivane/ui-controls-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import {
  FileDownloaderControlValueAccessorMobileComponent,
  FileNameRows,
} from './file-downloader-control-value-accessor-mobile-component';

/** The files of a form field, to open or download only; with label and message. */
@Component({
  selector: 'ko-file-downloader-control',
  imports: [CONTROL_FRAME_IMPORTS, FileDownloaderControlValueAccessorMobileComponent],
  template: `<div class="form-control-container file-downloader" [koControlFrame]="model">
    <ko-file-downloader-control-value-accessor [model]="model" [showMaxRows]="showMaxRows">
      <ng-container messageIcon koControlFrameMessage />
    </ko-file-downloader-control-value-accessor>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDownloaderControlMobileComponent extends ControlMobileComponent<FileDownloaderControlViewModel> {
  /** How many lines a file name may take: a number, or "all". */
  @Input() showMaxRows: FileNameRows = 1;
}
