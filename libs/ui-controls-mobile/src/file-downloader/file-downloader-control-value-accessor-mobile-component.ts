import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  NgZone,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { FileModel, FileOpenMode, FileService } from '@lumivane/base-file-manager-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  FileDownloaderControlOptions,
  FileDownloaderControlValueAccessorBaseComponent,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DOWNLOAD_FILE_LABEL } from '../frame/frame-constants';
import { catchError, finalize, switchMap, take, takeUntil, throwError } from 'rxjs';
import { FileControlIcons } from '../shared/file-control-constants';

/** How many lines a file name may take: a number, or "all" for no limit. */
export type FileNameRows = number | 'all';

/** The downloader's rows: each file opens on a tap and downloads from its icon. */
@Component({
  selector: 'ko-file-downloader-control-value-accessor',
  imports: [AsyncPipe, TranslatePipe, KoLetDirective, SvgIconComponent],
  providers: [DestroyNotifierService],
  templateUrl: './file-downloader-control-value-accessor-mobile-component.html',
  styleUrl: './file-downloader.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDownloaderControlValueAccessorMobileComponent extends FileDownloaderControlValueAccessorBaseComponent {
  /** How many lines a file name may take. */
  @Input() showMaxRows: FileNameRows = 1;

  protected readonly icons = FileControlIcons;
  protected readonly downloadLabel = DOWNLOAD_FILE_LABEL;
  private readonly fileService = inject(FileService, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  /** The files of the value; none for anything that is not a list. */
  protected get files(): FileModel[] {
    const value: unknown = this.model.getValue();
    return Array.isArray(value) ? (value as FileModel[]) : [];
  }

  /** The class of the name for the line limit. */
  protected get rowsClass(): string | null {
    if (this.showMaxRows === 'all') {
      return null;
    }
    return Number(this.showMaxRows) > 1 ? 'is-multiline' : 'is-oneline';
  }

  /** The name's line-limit variable: the limit when it is 1 or more, else empty. */
  protected get rowsVariable(): string {
    const rows = Number(this.showMaxRows);
    return rows >= 1 ? String(rows) : '';
  }

  /** Opens a file with the options' mode, `inApp` when none is set. */
  openFile(file: FileModel): void {
    const options = this.model.controlOptions as FileDownloaderControlOptions;
    this.openFileInternal(file, options.fileOpenMode ?? FileOpenMode.inApp);
  }

  /** Downloads a file without the row's own tap running too. */
  downloadFile(file: FileModel, event?: Event | null): void {
    event?.stopPropagation();
    this.openFileInternal(file, FileOpenMode.downloadOnly);
  }

  /**
   * Fetches and opens one file. A tap on a file already being fetched is ignored, so a double
   * tap neither starts a second download nor opens the file twice.
   */
  openFileInternal(file: FileModel, mode: FileOpenMode | `${FileOpenMode}`): void {
    const service = this.fileService;
    if (!service || file.isInProcess) {
      return;
    }
    const transferType = this.model.controlOptions['fileTransferType'];
    file.clearExistError();
    file.isInProcess = true;
    service
      .downloadFile(file, typeof transferType === 'string' ? transferType : undefined)
      .pipe(
        switchMap((fetched) => service.openFile(fetched, mode)),
        take(1),
        catchError((error: unknown) => {
          file.setFileNotExists();
          return throwError(() => error);
        }),
        finalize(() =>
          this.zone.run(() => {
            file.isInProcess = false;
            this.changeDetector.markForCheck();
          }),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe({ error: () => undefined });
  }
}
