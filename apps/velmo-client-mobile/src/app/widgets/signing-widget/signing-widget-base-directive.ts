import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  Input,
  TemplateRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  SignStatus,
  SigningAbstractService,
  type ContainerSignedState,
} from '@lumivane/feature-nocode-common';
import type { FileModel } from '@lumivane/base-file-manager-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { BehaviorSubject, switchMap, take, timer } from 'rxjs';
import {
  SIGNING_MODAL,
  fileDownloaderOf,
  showProtocolDialog,
  showSigningModal,
} from './signing-dialogs';
import { SigningProtocolComponent } from './signing-protocol-component';
import { isRequiredByValidators } from './signing-widget-constants';
import type { SigningWidgetViewModel } from './signing-widget-view-model';

/** The schema node the renderer hands over: its options hold the validators. */
export interface SigningWidgetRecord {
  options?: Record<string, unknown>;
}

/** A signature protocol: the file it belongs to and its labelled entries. */
export interface SignProtocol {
  fileIdInSystem?: string;
  [key: string]: unknown;
}

/** Reads whether the document's signing container is signed and keeps the step invalid until it is. */
@Directive()
export class SigningWidgetBaseDirective implements AfterViewInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: SigningWidgetViewModel;
  /** The schema node; its validators say whether signing is required. */
  @Input() widget?: SigningWidgetRecord;

  readonly isHasSigningProtocol$ = new BehaviorSubject(false);
  readonly isLoading$ = new BehaviorSubject(true);
  /** The last container result. */
  signedData: ContainerSignedState | null = null;
  /** The signature protocols of a signed container. */
  protocols: SignProtocol[] = [];
  /** Set when the container could not be read: the view says so and offers another try. */
  protected readonly readFailed = signal(false);
  protected readonly signing = inject(SigningAbstractService, { optional: true });
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** The signing dialog's content, in a view that offers signing; the phone view has none. */
  signingModalTemplate?: TemplateRef<unknown>;
  private readonly modals = inject(ModalService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  get isContainerSigned(): boolean {
    return this.model.isContainerSigned;
  }

  ngAfterViewInit(): void {
    if (isRequiredByValidators(this.widget?.options)) this.model.setSigningRequired(true);
    if (!this.signing) this.isLoading$.next(false);
    this.recovery(false);
    this.changeDetector.detectChanges();
  }

  /** Reads the container again; an unsigned one counts as an error when `markUnsigned` is set. */
  recovery(markUnsigned: boolean): void {
    const path = this.model.options?.signingContainerId;
    const signing = this.signing;
    if (!path || !signing) return;
    this.readFailed.set(false);
    signing
      .findContainerIdByDocumentPath(path)
      .pipe(
        switchMap((containerId) => signing.isContainerSigned(String(containerId ?? ''))),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => this.takeResult(result as ContainerSignedState, markUnsigned),
        // The step stays closed, and the user learns why instead of waiting.
        error: () => this.readFailed.set(true),
      });
  }

  /** Shows the signing dialog while the container is not signed. */
  openSigningModal(): void {
    if (this.isContainerSigned || !this.modals || !this.signingModalTemplate) return;
    showSigningModal(this.modals, this.signingModalTemplate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  closeSigningModal(): void {
    this.modals?.getModal(SIGNING_MODAL)?.closeLayout();
  }

  /** The files of the last container result, to be signed. */
  prepareFileToSign(): { fileId: string; file: FileModel }[] {
    if (!this.signedData) throw new Error('No container result');
    return this.signedData.signedFiles.map((entry) => ({
      fileId: entry.originalFileId,
      file: entry.originalFile,
    }));
  }

  isSignedFile(file: { signStatus?: unknown } | null | undefined): boolean {
    return file?.signStatus === SignStatus.success;
  }

  /** The end of a signing: the dialog closes a little later; the container is read at once. */
  handleSigns(): void {
    timer(2000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.closeSigningModal());
    this.recovery(true);
  }

  /** Shows a signed file's protocol. */
  openProtocolModal(fileId: string): void {
    const signProtocol = this.getProtocolByFileId(fileId);
    if (!this.isContainerSigned || !signProtocol || !this.modals) return;
    showProtocolDialog(this.modals, 'signProtocolModal', SigningProtocolComponent, {
      signProtocol,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** A downloader that only saves the file. */
  wrapFileToFileUploader(file: FileModel) {
    return fileDownloaderOf(file);
  }

  /** The protocol of a file, or null. */
  getProtocolByFileId(fileId: string): SignProtocol | null {
    return this.protocols.find((protocol) => protocol?.fileIdInSystem === fileId) ?? null;
  }

  private takeResult(result: ContainerSignedState | null | undefined, markUnsigned: boolean): void {
    if (result) {
      this.signedData = result;
      if (result.isSigned) {
        this.model.isContainerSigned = true;
        this.model.concatenationOptions({ signStatus: SignStatus.success });
      } else if (markUnsigned) {
        this.model.isContainerSigned = false;
        this.model.concatenationOptions({ signStatus: SignStatus.error });
      }
    }
    this.isLoading$.next(false);
    if (result?.isSigned) this.loadProtocols();
    this.changeDetector.markForCheck();
  }

  private loadProtocols(): void {
    const path = this.model.options?.signingDataBindToken ?? '';
    this.signing
      ?.findSigningDataByDocumentPath(path)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => {
          if (!value) return;
          this.isHasSigningProtocol$.next(true);
          this.protocols = Array.isArray(value) ? (value as SignProtocol[]) : [];
        },
        // The protocols serve a signing view only; the container's status stands without them.
        error: () => undefined,
      });
  }
}
