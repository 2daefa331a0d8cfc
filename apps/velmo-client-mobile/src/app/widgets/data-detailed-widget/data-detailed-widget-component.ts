import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { FileOpenMode, FileService } from '@lumivane/base-file-manager-common';
import {
  CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
  type ViewItemBaseViewModel,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { switchMap, takeUntil } from 'rxjs';
import { uploadedFileModel } from '../shared/uploaded-file-model';
import { dataDetailedRows, type DataDetailedRow } from './data-detailed-rows';
import {
  DATA_DETAILED_DOCUMENT_ICON,
  DATA_DETAILED_DOWNLOAD,
  DATA_DETAILED_DOWNLOAD_ICON,
  DATA_DETAILED_FILE_ERROR,
  DATA_DETAILED_TEXTS,
} from './data-detailed-widget-constants';

/** One object of the document as a table of its fields; file rows open or download the file. */
@Component({
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './data-detailed-widget-component.html',
  styleUrl: './data-detailed-widget-component.scss',
  providers: [DestroyNotifierService, FileService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataDetailedWidgetComponent implements OnInit {
  /** The widget's view model; its value is the object shown. */
  @Input({ required: true }) model!: ViewItemBaseViewModel;
  /** Declared for the renderer; not read. */
  @Input() params?: unknown;

  protected readonly texts = DATA_DETAILED_TEXTS;
  protected readonly downloadName = DATA_DETAILED_DOWNLOAD;
  protected readonly documentIcon = DATA_DETAILED_DOCUMENT_ICON;
  protected readonly downloadIcon = DATA_DETAILED_DOWNLOAD_ICON;
  /** The rows, none until the component has started. */
  protected readonly rows = signal<DataDetailedRow[] | undefined>(undefined);
  private readonly files = inject(FileService, { self: true });
  private readonly destroy$ = inject(DestroyNotifierService, { self: true });
  private readonly modalManager = inject(ModalManagerAbstractService);

  ngOnInit(): void {
    this.rows.set(dataDetailedRows(this.model.getValue()));
  }

  /** The title above the table. */
  protected label(): string {
    const label = this.model.controlOptions.label;
    return typeof label === 'string' ? label : '';
  }

  /** Opens the row's file inside the application. */
  protected openFile(event: Event, row: DataDetailedRow): void {
    event.stopPropagation();
    this.fetchAndOpen(row, FileOpenMode.inApp);
  }

  /** Hands the row's file over for saving. */
  protected downloadFile(event: Event, row: DataDetailedRow): void {
    event.stopPropagation();
    this.fetchAndOpen(row, FileOpenMode.downloadOnly);
  }

  // Each tap fetches anew; a failed fetch says so in words, and the next tap tries again.
  private fetchAndOpen(row: DataDetailedRow, mode: FileOpenMode): void {
    this.files
      .downloadFile(
        uploadedFileModel(row.value, row.fileId ?? ''),
        CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
      )
      .pipe(
        switchMap((fetched) => this.files.openFile(fetched, mode)),
        takeUntil(this.destroy$),
      )
      .subscribe({ error: () => this.reportFailure() });
  }

  private reportFailure(): void {
    this.modalManager.showToast({ type: 'error', message: DATA_DETAILED_FILE_ERROR });
  }
}
