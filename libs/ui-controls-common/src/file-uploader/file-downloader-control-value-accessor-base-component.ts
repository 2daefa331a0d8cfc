import { Directive, Input } from '@angular/core';
import { FileDownloaderControlViewModel } from './file-uploader-control-view-model';

/** Base of the file downloader's value accessor; the mobile downloader adds download and open. */
@Directive()
export abstract class FileDownloaderControlValueAccessorBaseComponent {
  /** The control model. */
  @Input({ required: true }) model!: FileDownloaderControlViewModel;
}
