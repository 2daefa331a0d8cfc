import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import {
  ControlMessageComponent,
  FileDownloaderControlViewModel,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import {
  FileDownloaderControlValueAccessorMobileComponent,
  FileNameRows,
} from './file-downloader-control-value-accessor-mobile-component';

/** The files of a form field, to open or download only; with label and message. */
@Component({
  selector: 'ko-file-downloader-control',
  imports: [
    AsyncPipe,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    FileDownloaderControlValueAccessorMobileComponent,
  ],
  template: `<div class="form-control-container file-downloader" #container>
    <ng-container *koLet="model.controlOptions$ | async as options">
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
      <ko-file-downloader-control-value-accessor [model]="model" [showMaxRows]="showMaxRows">
        @if (!options?.label) {
          <ko-control-message messageIcon [host]="container" [model]="model" />
        }
      </ko-file-downloader-control-value-accessor>
    </ng-container>
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDownloaderControlMobileComponent extends ControlMobileComponent<FileDownloaderControlViewModel> {
  /** How many lines a file name may take: a number, or "all". */
  @Input() showMaxRows: FileNameRows = 1;
}
