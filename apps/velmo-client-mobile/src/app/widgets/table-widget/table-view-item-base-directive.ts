import { Directive, Input, OnInit, inject } from '@angular/core';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { FileModel, FileOpenMode, FileService } from '@lumivane/base-file-manager-common';
import { CURRENT_USER_TYPE, CurrentUserType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { EMPTY, catchError, map, of, switchMap, take, takeUntil, tap } from 'rxjs';
import { TableFileGenerationService, failureDescription } from './table-file-generation-service';
import { ResultFileType, TABLE_WIDGET_TEXTS } from './table-widget-constants';
import { tableFileRequest, type TableFileRequest } from './table-widget-rows';
import type { TableWidgetViewModel } from './table-widget-view-model';

/** The table widget's logic: builds the table once and exports it as a file. */
@Directive()
export abstract class TableViewItemBaseDirective implements OnInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: TableWidgetViewModel;
  /** The renderer's node; not read. */
  @Input() widget?: unknown;

  protected readonly files = inject(FileService, { self: true });
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  private readonly generation = inject(TableFileGenerationService, { self: true });
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  private readonly translations = inject(TranslateBaseService);

  /** True in the designer, where the table shows its bindings instead of values. */
  get isEditMode(): boolean {
    return this.userType === CurrentUserType.provider;
  }

  ngOnInit(): void {
    if (!this.isEditMode) this.initForClient();
  }

  /** Builds the table from the document the form gave the model. */
  initForClient(): void {
    this.model.init(this.model.getDocument());
  }

  /** The generation request of the current table. */
  prepareDownload(fileType: ResultFileType | `${ResultFileType}`): TableFileRequest {
    if (!fileType) throw new Error(TABLE_WIDGET_TEXTS.noFileType);
    return tableFileRequest(this.model?.tableData, fileType);
  }

  /**
   * Has the file made and hands it over for saving. Success is said only once the file has been
   * opened; a file that could not be opened says so instead.
   */
  download(fileType: ResultFileType | `${ResultFileType}`): void {
    const body = this.prepareDownload(fileType);
    this.generation
      .generate(body, this.destroy$)
      .pipe(
        take(1),
        catchError((error: unknown) =>
          failureDescription(error).pipe(
            tap((description) =>
              // A toast translates a whole key: the service's words are put after the client's here.
              this.toast(
                'error',
                `${String(this.translations.instant(TABLE_WIDGET_TEXTS.downloadFailed))} ${description}`,
              ),
            ),
            switchMap(() => EMPTY),
          ),
        ),
        switchMap((blob) =>
          this.files.openFile(FileModel.fromBlob(blob), FileOpenMode.downloadOnly).pipe(
            take(1),
            map((opened) => opened !== false),
            catchError(() => of(false)),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((opened) =>
        opened
          ? this.toast('success', TABLE_WIDGET_TEXTS.downloaded)
          : this.toast('error', TABLE_WIDGET_TEXTS.notOpened),
      );
  }

  private toast(type: 'success' | 'error', message: string): void {
    this.modalManager.showToast({ type, message });
  }
}
