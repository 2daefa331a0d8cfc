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
import { FileModel, IFileTransferService } from '@lumivane/base-file-manager-common';
import {
  SignStatus,
  SigningAnimationsService,
  SigningMockAbstractService,
  SigningStep,
} from '@lumivane/feature-nocode-common';
import {
  SelectControlViewModel,
  SelectItemModel,
  type SelectControlOptions,
} from '@lumivane/ui-controls-common';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  filter,
  map,
  of,
  startWith,
  switchMap,
  take,
  timer,
  type Observable,
} from 'rxjs';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SIGNING_MOCK_FILE_TRANSFER } from '../../renderer';
import { fileDownloaderOf, showProtocolDialog, showSigningModal } from './signing-dialogs';
import { SigningMockProtocolComponent } from './signing-mock-protocol-component';
import type { SigningMockFile, SigningMockLinkedFile, SigningMockViewModel } from '../../renderer';
import {
  CryptoProviderType,
  SIGNING_MOCK_CERTIFICATES,
  type SigningMockCertificate,
} from './signing-mock-certificates';
import { SIGNING_TEXTS } from './signing-widget-constants';

/** How long the scripted certificate search takes. */
export const MOCK_CERTIFICATES_DELAY_MS = 1800;
/** How long the scripted signing takes. */
export const MOCK_SIGNING_DELAY_MS = 4200;
// The value the choice of every owner keeps; its name is shown in the page's language.
const ALL_OWNERS = 'Все';
const ALL_OWNERS_ID = 'All';

/** The scripted signing: sample certificates, timed steps and a signed flag in the document. */
@Directive()
export class SigningMockWidgetBaseDirective implements AfterViewInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: SigningMockViewModel;

  readonly isLoading$ = new BehaviorSubject(true);
  readonly currentStep$ = new BehaviorSubject<SigningStep>(SigningStep.choosingCertificateLoading);
  readonly availableCertificates$ = new BehaviorSubject<SigningMockCertificate[]>([]);
  readonly files$ = new BehaviorSubject<FileModel[]>([]);
  isCertsInitialized = false;
  /** The document paths of the linked files. */
  fileBindTokens: string[] = [];
  readonly selectCtrl = new SelectControlViewModel<SelectControlOptions>({
    name: 'owners',
    options: { label: SIGNING_TEXTS.ownerLabel, placeholder: SIGNING_TEXTS.ownerPlaceholder },
  });
  /** The certificates of the chosen owner; all of them for none or "Все". */
  readonly filteredCerts$: Observable<SigningMockCertificate[]> = combineLatest([
    this.availableCertificates$,
    this.selectCtrl.valueChanges$.pipe(startWith(null)),
  ]).pipe(map(([certificates, owner]) => ownersCertificates(certificates, owner)));
  /** Set when the signed flag could not be written: the view says so. */
  protected readonly signFailed = signal(false);
  protected readonly readFailed = signal(false);
  protected readonly signing = inject(SigningMockAbstractService, { optional: true });
  // Required: without it the page cannot host the widget.
  private readonly animations = inject(SigningAnimationsService);
  private readonly transfers = inject(IFileTransferService, { optional: true }) as
    IFileTransferService[] | IFileTransferService | null;
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** The signing dialog's content, in a view that offers signing; the phone view has none. */
  signingModalTemplate?: TemplateRef<unknown>;
  private readonly modals = inject(ModalService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private isFetching = false;
  private isFollowingOptions = false;

  constructor() {
    this.listenForCompletion();
  }

  ngAfterViewInit(): void {
    this.model.reinit();
    this.fileBindTokens = this.linkedFiles().flatMap((entry) => {
      if (typeof entry === 'string') return entry ? [entry] : [];
      return typeof entry?.bindToken === 'string' ? [entry.bindToken] : [];
    });
    this.recoveryThenLoad();
    this.chooseProvider(CryptoProviderType.rutoken);
  }

  /** Moves the dialog to a step and shows its animation. */
  setStep(step: SigningStep, withAnimation = true): void {
    this.currentStep$.next(step);
    if (withAnimation) this.animations.changeLottiAnimation(step);
  }

  /** Only the hardware token is scripted; any other provider is not installed. */
  chooseProvider(provider: CryptoProviderType): void {
    if (provider !== CryptoProviderType.rutoken) {
      this.setStep(SigningStep.pluginNotInstalled);
      return;
    }
    this.setStep(SigningStep.choosingCertificateLoading);
    timer(MOCK_CERTIFICATES_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.availableCertificates$.next([...SIGNING_MOCK_CERTIFICATES]);
        this.setStep(SigningStep.choosingCertificate);
        this.selectCtrl.setListItems([
          new SelectItemModel(ALL_OWNERS, SIGNING_TEXTS.allOwners, ALL_OWNERS_ID),
          ...SIGNING_MOCK_CERTIFICATES.map(
            (certificate) => new SelectItemModel(certificate.SubjectName, certificate.SubjectName),
          ),
        ]);
        this.isCertsInitialized = true;
        this.changeDetector.markForCheck();
      });
  }

  /** Plays the signing: the signing step, then completion. */
  sign(): void {
    this.setStep(SigningStep.signing);
    timer(MOCK_SIGNING_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setStep(SigningStep.complete));
  }

  /** Shows the signing dialog; closing it before the end starts the certificate search again. */
  openSigningModal(): void {
    this.setStep(SigningStep.choosingCertificate, false);
    if (!this.modals || !this.signingModalTemplate) return;
    showSigningModal(this.modals, this.signingModalTemplate)
      .pipe(
        filter((event) => event === ModalLifecycleHooks.layoutDidUnmount),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (this.currentStep$.value !== SigningStep.complete) {
          this.setStep(SigningStep.choosingCertificateLoading);
        }
      });
  }

  /** Shows the sample protocol of a file. */
  openFakeModal(filename: string): void {
    if (!this.modals) return;
    showProtocolDialog(this.modals, 'fakeSignModal', SigningMockProtocolComponent, { filename })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** A downloader of one file by name and extension, that only saves it. */
  generateFileDownloaderViewModel(name: string, extension: string) {
    return fileDownloaderOf(FileModel.createNewFile(name, extension), 'downloader');
  }

  /** Downloads the linked files, once: nothing more once one is there. */
  loadFiles(): void {
    // Files on their way count as there: a second options change must not fetch them twice.
    if (this.files$.value.length || this.isFetching) return;
    const pdfFiles = listOf<SigningMockFile>(this.model.options?.pdfFiles);
    const records = this.linkedFiles()
      .map((entry): SigningMockFile | undefined => {
        if (typeof entry === 'string') {
          if (!pdfFiles.length) return undefined;
          if (!this.fileBindTokens.includes(entry)) this.fileBindTokens.push(entry);
          return pdfFiles.shift();
        }
        if (
          typeof entry?.bindToken === 'string' &&
          !this.fileBindTokens.includes(entry.bindToken)
        ) {
          this.fileBindTokens.push(entry.bindToken);
        }
        // Only a record with an id names a file; anything else would ask for no file at all.
        return isFileRecord(entry) ? { name: entry.name, value: entry.value } : undefined;
      })
      .filter((record): record is SigningMockFile => !!record);
    if (!records.length) {
      this.isLoading$.next(false);
      return;
    }
    this.isFetching = true;
    for (const record of records) this.download(record);
  }

  // A schema may carry anything here: what is not a list links no file.
  private linkedFiles(): SigningMockLinkedFile[] {
    return listOf<SigningMockLinkedFile>(this.model.options?.linkedFiles);
  }

  private download(record: SigningMockFile): void {
    const name = textOf(record.name);
    const file = new FileModel();
    file.setFilenameAndExtension(name);
    file.id = textOf(record.value);
    file.uploaded = true;
    file.isInProcess = false;
    const transfer = this.transfer();
    if (!transfer) {
      this.isLoading$.next(false);
      return;
    }
    transfer
      .downloadFile(file)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (blob) => {
          file.file = new File([blob], name, { type: blob.type });
          file.blob = blob;
          this.files$.next([...this.files$.value, file]);
        },
        // A file that cannot be had is left out.
        error: () => this.isLoading$.next(false),
        complete: () => this.isLoading$.next(false),
      });
  }

  private transfer(): IFileTransferService | undefined {
    const list = Array.isArray(this.transfers) ? this.transfers : [this.transfers];
    return list.find((entry) => entry?.name === SIGNING_MOCK_FILE_TRANSFER) ?? undefined;
  }

  /** Reads the signed flag once, then follows the options for the files. */
  protected recoveryThenLoad(): void {
    this.readFailed.set(false);
    const signing = this.signing;
    if (!signing) {
      this.followOptions();
      return;
    }
    signing
      .isContainerSigned(this.model.id)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (signed) => {
          if (signed === true) this.model.concatenationOptions({ signStatus: SignStatus.success });
          this.followOptions();
        },
        error: () => {
          this.readFailed.set(true);
          this.followOptions();
        },
      });
  }

  // Each options change may bring the files from the document.
  private followOptions(): void {
    if (this.isFollowingOptions) return;
    this.isFollowingOptions = true;
    this.model.options$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.loadFiles());
  }

  private listenForCompletion(): void {
    const signing = this.signing;
    if (!signing) {
      this.isLoading$.next(false);
      return;
    }
    this.currentStep$
      .pipe(
        filter((step) => step === SigningStep.complete),
        // A patch that fails is told like one that was refused, and the next signing is heard.
        switchMap(() => signing.signContainer(this.model.id).pipe(catchError(() => of(false)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (isPatched) => {
          // A flag that did not reach the document is not a signature: it is shown as a failure.
          this.signFailed.set(!isPatched);
          this.model.concatenationOptions({
            signStatus: isPatched ? SignStatus.success : SignStatus.error,
          });
          this.changeDetector.detectChanges();
        },
      });
  }
}

function isFileRecord(entry: unknown): entry is SigningMockFile {
  if (typeof entry !== 'object' || entry === null) return false;
  const value = (entry as SigningMockFile).value;
  return value !== null && value !== undefined && value !== '';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

function ownersCertificates(
  certificates: SigningMockCertificate[],
  owner: unknown,
): SigningMockCertificate[] {
  const chosen = owner as SelectItemModel | null | undefined;
  if (!chosen || chosen.id === ALL_OWNERS_ID) return certificates;
  return certificates.filter((certificate) => certificate.SubjectName === chosen.value);
}

// A file's name and id from the schema: a text, a number's digits, else nothing.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
