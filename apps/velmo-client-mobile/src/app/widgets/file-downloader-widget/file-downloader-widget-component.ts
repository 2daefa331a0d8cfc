import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { FileDownloaderControlViewModel } from '@lumivane/ui-controls-common';
import { FileDownloaderControlMobileComponent } from '@lumivane/ui-controls-mobile';

/** The step's `fileDownloader` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-file-downloader-widget',
  imports: [FileDownloaderControlMobileComponent],
  template: `<ko-file-downloader-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDownloaderWidgetComponent implements OnInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: FileDownloaderControlViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;

  /** A downloader the options call read-only starts read-only. */
  ngOnInit(): void {
    if (this.model.controlOptions.isReadonly) this.model.setReadonly(true);
  }
}
