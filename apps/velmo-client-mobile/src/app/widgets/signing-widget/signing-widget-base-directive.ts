import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  Input,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  SignStatus,
  SigningAbstractService,
  type ContainerSignedState,
} from '@lumivane/feature-nocode-common';
import { BehaviorSubject, switchMap, take } from 'rxjs';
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

  /** The protocol of a file, or null. */
  getProtocolByFileId(fileId: string): SignProtocol | null {
    return this.protocols.find((protocol) => protocol.fileIdInSystem === fileId) ?? null;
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
