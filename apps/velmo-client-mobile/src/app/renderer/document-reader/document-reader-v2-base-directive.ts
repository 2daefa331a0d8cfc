import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  Input,
  OnDestroy,
  TemplateRef,
  inject,
  type Type,
} from '@angular/core';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { uuid } from '@lumivane/base-utils-common';
import {
  CURRENT_USER_TYPE,
  ComponentControlFactoryService,
  CurrentUserType,
  DndGridAbstractService,
  DocumentReaderV2ViewModel,
  DocumentRecognitionBaseService,
  WidgetModel,
  type RecognizedDocumentRecord,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { FileUploaderControlViewModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  map,
  of,
  startWith,
  switchMap,
  takeUntil,
} from 'rxjs';
import {
  FILE_UPLOADER_TOKEN_SUFFIX,
  READER_INVALID_KEY,
  READER_NO_DOC_KEY,
  READER_TOAST_TYPE,
  READER_UNKNOWN_KEY,
} from './document-reader-v2-constants';
import { fillReaderFields } from './document-reader-v2-fill';
import { chosenDocumentType, recognizedDocumentControl } from './document-reader-v2-option-form';
import { judgeReaderFiles } from './document-reader-v2-files';
import {
  createButtonWidget,
  createFileUploaderWidget,
  insertButton,
  isFileUploaderId,
  isReaderButton,
  makeRoomForButton,
} from './document-reader-v2-layout';

/** The reader's widget: the drawn view model in the client, the schema record in the designer. */
export type DocumentReaderWidget = WidgetViewModel | WidgetModel;

/**
 * The document reader's logic: its uploader child, the recognise button it adds as a temporary
 * child, recognition, and the filling of its fields by the last segment of their tokens.
 */
@Directive()
export abstract class DocumentReaderV2BaseDirective implements AfterViewInit, OnDestroy {
  /** The reader's view model. */
  @Input() model?: DocumentReaderV2ViewModel | null;
  /** The reader's widget. */
  @Input() widget?: DocumentReaderWidget | null;

  /** True while a recognition runs. */
  readonly isLoading$ = new BehaviorSubject<boolean>(false);
  /** Each emission redraws the reader and its nested grid. */
  readonly update$ = new Subject<void>();
  /** True while the section is expanded. */
  isOpen = true;
  /** True while the recognise button may not be used. */
  isButtonDisabled = true;
  /** True for the client, where the nested grid is drawn. */
  isClientRendering = false;
  /** Columns of the button and of a new uploader. */
  width = 8;
  /** True when the client moves the fields below the button row. */
  isAdaptive = false;
  /** The table type of this reader's button. */
  readonly buttonName = uuid();

  /** The template the grid item draws in the button's cell. */
  abstract readonly buttonTemplate: TemplateRef<unknown>;

  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  protected readonly recognition = inject(DocumentRecognitionBaseService);
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly componentFactory = inject(ComponentControlFactoryService);
  protected readonly gridService = inject(DndGridAbstractService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly fileService = inject(FileService);
  protected readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  private readonly stopTokenWatch$ = new Subject<void>();

  ngAfterViewInit(): void {
    this.isClientRendering = this.userType === CurrentUserType.client;
    this.setSupportedDocuments();
    this.addChildren();
  }

  ngOnDestroy(): void {
    this.componentFactory.removeComponent(this.buttonName);
    const widget = this.widget;
    if (widget && !(widget instanceof WidgetModel)) {
      widget.nestedList = widget.nestedList.filter((child) => child.type !== this.buttonName);
    }
    this.stopTokenWatch$.next();
    this.stopTokenWatch$.complete();
  }

  /** The uploader child's widget model: the first child whose id begins with "file-uploader". */
  get fileUploaderWidget(): WidgetModel | undefined {
    return this.getIWidget()?.nestedList.find((child) => isFileUploaderId(child.id));
  }

  /** False while the rendering service is in edit mode. */
  isRender(): boolean {
    return !this.gridService.isEditMode;
  }

  /** The reader's widget model, in both modes. */
  getIWidget(): WidgetModel | null {
    const widget = this.widget;
    if (!widget) return null;
    return widget instanceof WidgetModel ? widget : widget.widgetModel;
  }

  /**
   * The recognition service's documents become the kinds the reader offers; in the designer they
   * also fill the option form's document choice.
   */
  setSupportedDocuments(): void {
    if (!this.model) return;
    this.model.availableDocuments = this.recognition.supportedDocuments.map((document) => ({
      value: document.type,
      name: document.title,
    }));
    if (this.isClientRendering) return;
    recognizedDocumentControl(this.model)?.setListItems(this.model.availableDocuments);
  }

  /** The client adds its button and watches the uploader; the designer first makes its uploader. */
  addChildren(): void {
    if (!this.isClientRendering) {
      const widget = this.getIWidget();
      if (widget && !widget.nestedList?.length) {
        widget.nestedList = [];
        this.addFileUploader();
      } else {
        this.setTokenToFileUploader();
      }
    }
    this.addButton();
    this.setSubscriptionsToFileUploader();
  }

  /** Registers the button template and inserts the temporary button child after the uploader. */
  addButton(): void {
    // The table holds the component types of widgets; this entry is a template, which the grid item draws.
    this.componentFactory.registerComponent(
      this.buttonName,
      this.buttonTemplate as unknown as Type<unknown>,
    );
    const widget = this.widget;
    const readerModel = this.getIWidget();
    if (!widget) return;
    if (widget instanceof WidgetModel) {
      this.addDesignerButton(widget);
    } else {
      if (this.isAdaptive) makeRoomForButton(widget.nestedList);
      const button = createButtonWidget(this.buttonName, uuid(), this.width, 3, readerModel);
      widget.nestedList = insertButton(widget.nestedList, button);
    }
    setTimeout(() => this.update$.next());
  }

  /** Designer only: a new uploader child bound under the reader's token. */
  addFileUploader(): void {
    const widget = this.getIWidget();
    if (!widget) return;
    widget.nestedList.unshift(createFileUploaderWidget(widget, this.width));
    this.setTokenToFileUploader();
  }

  /** Designer only: the uploader's token follows the reader's, with ".file" after it. */
  setTokenToFileUploader(): void {
    const model = this.model;
    if (!model) return;
    this.stopTokenWatch$.next();
    model.controlOptions$
      .pipe(
        map(() => this.getIWidget()?.options['bindToken']),
        takeUntil(this.stopTokenWatch$),
        takeUntil(this.destroy$),
      )
      .subscribe((token) => {
        const uploader = this.fileUploaderWidget;
        if (!uploader) return;
        if (typeof token === 'string' && token) {
          uploader.options['bindToken'] = token + FILE_UPLOADER_TOKEN_SUFFIX;
        } else {
          delete uploader.options['bindToken'];
        }
      });
  }

  /** Judges the uploader's files now and on every change; the button follows the verdict. */
  setSubscriptionsToFileUploader(): void {
    const uploader = this.uploaderModel();
    if (!uploader) return;
    uploader.valueChanges$
      .pipe(startWith(uploader.getValue()), takeUntil(this.destroy$))
      .subscribe((files) => {
        const filter = uploader.controlOptions.extensionFilter;
        const verdict = judgeReaderFiles(files, filter);
        if (verdict === 'invalid') {
          this.modalManager.showToast({
            type: READER_TOAST_TYPE,
            message: READER_INVALID_KEY,
            data: { extensions: (filter?.extensions ?? []).join(', ') },
          });
        }
        this.isButtonDisabled = verdict !== 'valid';
        this.changeDetector.markForCheck();
        this.update$.next();
      });
  }

  /** The configured document kind; in the designer, else the one chosen in the option form. */
  getSelectedDocumentType(): string | undefined {
    const document = this.model?.controlOptions['document'] as { type?: unknown } | undefined;
    if (typeof document?.type === 'string' && document.type) return document.type;
    if (this.isClientRendering) return undefined;
    return chosenDocumentType(recognizedDocumentControl(this.model));
  }

  /** Recognises the first uploaded file and fills the reader's fields; one run at a time. */
  recognize(): void {
    if (this.isLoading$.value) return;
    const type = this.getSelectedDocumentType();
    if (!this.model || !type) return;
    this.isLoading$.next(true);
    this.scanContent()
      .pipe(
        switchMap((content) => {
          if (!content) {
            this.showError(READER_NO_DOC_KEY);
            return EMPTY;
          }
          // The service may refuse a kind at once rather than through its stream.
          return defer(() => this.recognition.recognizeDocument(type, content)).pipe(
            catchError((error: unknown) => {
              console.error(error);
              this.showError(READER_UNKNOWN_KEY);
              return EMPTY;
            }),
          );
        }),
        // A stream that ends without a result, or the reader's end, also ends the loading.
        finalize(() => this.isLoading$.next(false)),
        takeUntil(this.destroy$),
      )
      .subscribe((result) => this.fill(result));
  }

  /** Opens a closed section and closes an open one, when it may collapse. */
  toggleGroup(): void {
    if (!this.model?.controlOptions.isCanMinimize || this.gridService.isEditMode) return;
    this.isOpen = !this.isOpen;
    this.update$.next();
  }

  private fill(result: RecognizedDocumentRecord): void {
    try {
      fillReaderFields(this.getIWidget()?.nestedList ?? [], result ?? {});
    } catch (error) {
      console.error(error);
    } finally {
      this.isLoading$.next(false);
      this.changeDetector.markForCheck();
    }
  }

  private showError(title: string): void {
    this.modalManager.showToast({ type: READER_TOAST_TYPE, title });
    this.isLoading$.next(false);
    this.changeDetector.markForCheck();
  }

  // The picked file's own content, else the stored one through the uploader's transfer; a failed
  // download counts as no content.
  private scanContent(): Observable<File | null> {
    const uploader = this.uploaderModel();
    const files = uploader?.getValue();
    const file = Array.isArray(files) ? (files[0] as FileModel | undefined) : undefined;
    if (!uploader || !file) return of(null);
    const own = contentOf(file);
    if (own) return of(own);
    return this.fileService.downloadFile(file, uploader.controlOptions.fileTransferType).pipe(
      map((downloaded) => contentOf(downloaded)),
      catchError((error: unknown) => {
        console.error(error);
        return of(null);
      }),
    );
  }

  private uploaderModel(): FileUploaderControlViewModel | undefined {
    const model = this.fileUploaderWidget?.model;
    return model instanceof FileUploaderControlViewModel ? model : undefined;
  }

  private addDesignerButton(widget: WidgetModel): void {
    const uploader = this.fileUploaderWidget;
    const others = widget.nestedList.filter((child) => child !== uploader);
    if (this.isAdaptive)
      for (const child of others) child.box = { ...child.box, y: child.box.y + 1 };
    const kept = widget.nestedList.filter((child) => !isReaderButton(child));
    const row = widget.box.y + 3;
    const button = createButtonWidget(this.buttonName, uuid(), this.width, row, widget);
    widget.nestedList = [...kept.slice(0, 1), button, ...kept.slice(1)];
  }
}

/** The file's content as a file, when the model holds it. */
function contentOf(file: FileModel | null | undefined): File | null {
  if (!file) return null;
  if (file.file) return file.file;
  if (!file.blob) return null;
  const name = `${file.originFileName ?? file.fileName ?? file.id}${file.extension ?? ''}`;
  return new File([file.blob], name, { type: file.blob.type || file.type || '' });
}
