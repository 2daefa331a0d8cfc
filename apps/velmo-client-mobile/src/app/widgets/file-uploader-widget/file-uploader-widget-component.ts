import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { FileService } from '@lumivane/base-file-manager-common';
import type { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import { FileUploaderControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { deletionReportingFileService } from './deletion-reporting-file-service';

/** The step's `fileUploader` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-uploader-widget',
  imports: [FileUploaderControlMobileComponent],
  providers: [{ provide: FileService, useFactory: deletionReportingFileService }],
  template: `<ko-file-uploader-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploaderWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: FileUploaderControlViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
