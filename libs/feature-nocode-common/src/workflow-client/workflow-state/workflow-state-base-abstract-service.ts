import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { UserCredentialsStorageService } from '@lumivane/base-storage-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  defaultIfEmpty,
  defer,
  filter,
  finalize,
  fromEvent,
  map,
  merge,
  of,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { isRecord, registerStepRuntimeToken } from '../../internal';
import {
  FlexFormService,
  FlexFormOptionsService,
  SideEffectsFlexService,
  GridPlatform,
  makeNestedAsFlat,
  ClientFormViewModel,
  DndGridAbstractService,
  SideEffectsService,
  type SideEffectGridWidget,
  DEFAULT_FORM_TITLE,
  FormButtonType,
  getEmptyFlexContentSchema,
  isStepContentFlexSchema,
  type StepContentSchema,
} from '../../form-runtime';
import type { GridSchema } from '../../form-runtime';
import {
  BusinessCategoryType,
  type ClientDocument,
  type DocumentPatch,
  type DocumentPatchResult,
  type DocumentStatus,
  type WorkflowRecord,
  type WorkflowTransition,
} from '../workflow';
import {
  UnconfirmedDocumentChanges,
  flexSecretPaths,
  gridSecretPaths,
  type OpenedDocumentChange,
} from '../unconfirmed-changes';
import { waitUntilDocumentUnblocked } from './blocked-document-wait';
import { DocumentAutoSaver, type DocumentSaveState } from './document-auto-saver';
import { patchErrorTitle, requestErrorTitle } from './error-titles';
import { createGridSideEffects } from './grid-side-effects-provider';
import { InvalidFormToast } from './invalid-form-toast';
import { LeaveConfirmation } from './leave-confirmation';
import { LeavingDocumentSaves } from './leaving-document-saves';
import { mapArraysInUserProfileBeforePatch } from './profile-array-merge';
import { ProgressTracker } from './progress-tracker';
import { watchStepLeaving } from './step-leave-watch';
import {
  NOTICE_TYPE,
  PRODUCT_UNAVAILABLE_TITLE,
  UNSAVED_CHANGES_TOAST_KEY,
  UNSAVED_CHANGES_TOAST_NAME,
} from './workflow-state-constants';
import type {
  CollectedData,
  OpeningData,
  OpeningOptions,
  PatchData,
  ProfileInfo,
} from './workflow-state-models';

/**
 * The step runtime of one page: carries one client document through the steps of its
 * workflow. It opens the document at its step, builds the step's form, keeps it saved,
 * submits it and opens the document again at the next step. The page that hosts a step
 * binds one implementation to this class; the destroy notifier of the page ends everything.
 */
@Injectable()
export abstract class WorkflowStateBaseAbstractService {
  protected readonly dndGridService = inject(DndGridAbstractService);
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly sideEffectsService =
    inject(SideEffectsService, { optional: true }) ?? createGridSideEffects(this.dndGridService);
  protected readonly flexFormService = inject(FlexFormService);
  protected readonly sideEffectsFlexService = inject(SideEffectsFlexService);
  protected readonly flexFormOptionsService = inject(FlexFormOptionsService);
  protected readonly changeDetector = inject(ChangeDetectorRef, { optional: true });

  private readonly isLoading$$ = new BehaviorSubject<boolean>(true);
  private readonly isEmptyForm$$ = new BehaviorSubject<boolean>(false);
  private readonly isIntermediateStep$$ = new BehaviorSubject<boolean>(false);
  private readonly workflow$$ = new BehaviorSubject<WorkflowRecord | null>(null);
  private readonly stepChanged$$ = new Subject<void>();
  // Each opening ends the one before it, so an older opening never builds over a newer one.
  private readonly openingStarted$$ = new Subject<void>();
  private isSubmitting = false;
  private _profileDocumentId: string | undefined;
  private _profileInfo: ProfileInfo | undefined;

  private readonly autoSaver = new DocumentAutoSaver(
    {
      // A submission waiting for a running save sends the whole form itself: no save follows.
      isLoading: () => this.isLoading$$.value || this.isSubmitting,
      isAutoSavingMode: () => this.isAutoSavingMode,
      getDocumentDataAsStringJSON: () => this.getDocumentDataAsStringJSON(),
      sendDocumentPart: () => this.sendDocumentPart(),
    },
    this.destroy$,
  );

  private readonly stepModals = inject(ModalService, { optional: true });
  private readonly invalidFormToast = new InvalidFormToast(this.modalManager, this.stepModals);
  private readonly leavingSaves = inject(LeavingDocumentSaves);
  private readonly leaveConfirmation = inject(LeaveConfirmation);
  private readonly pageDocument = inject(DOCUMENT, { optional: true });
  private readonly identity = inject(IdentityRequestService, { optional: true });
  private readonly users = inject(UserCredentialsStorageService, { optional: true });
  private readonly unconfirmedChanges = inject(UnconfirmedDocumentChanges);
  // What the tab kept of the document for the opening that last read it, and its journal.
  private openedChange: OpenedDocumentChange | undefined;

  private readonly progressTracker = new ProgressTracker(
    {
      isProgressTrackingMode: () => this.isProgressTrackingMode,
      currentStepId: () => this.documentInfo?.stepId,
      checkDocumentStatus: () => this.checkDocumentStatus(),
      reopen: () => this.reopenByTracker(),
    },
    this.destroy$,
  );

  /** The document the page carries; set at the start of every opening. */
  documentId: string | undefined;
  /** The document as the last successful opening loaded it. */
  documentInfo: ClientDocument | undefined;
  /** The document's number; an opening that finds none keeps the one before. */
  documentNumber: string | null = null;
  /** When the document was published, or today's date when it was not. */
  documentPublishTime: string | undefined;
  /** The workflow details of the document's workflow. */
  workflow: WorkflowRecord | undefined;
  /** The workflow's title; empty when it has none. */
  workflowTitle: string | undefined;
  /** The workflow's business category; "workflow" when it has none. */
  businessCategory: BusinessCategoryType | string | undefined;
  /** The schema of the last flex step an opening built. */
  schema: StepContentSchema | undefined;
  /** The title of the current step's form. */
  title: string | undefined;
  /** Whether the current step is a flex form; else a grid form. */
  isFlexMode = false;
  /** The step's transition buttons and loading flag; a re-opening replaces it. */
  form = new ClientFormViewModel();
  /** The step's progress percent, written into the document with every save. */
  percentProgress: number | null = null;
  /** Whether the auto-save timer runs. */
  isAutoSavingMode = false;
  /** Whether the progress tracker polls. */
  isProgressTrackingMode = false;
  /** Set by the page to receive every title change. */
  formTitle$: Subject<string> | undefined;

  /** Whether an opening or a submission runs. */
  readonly isLoading$: Observable<boolean> = this.isLoading$$.asObservable();
  /** Raised when an opened step has no form; never lowered. */
  readonly isEmptyForm$: Observable<boolean> = this.isEmptyForm$$.asObservable();
  /** Raised while the next step's form shows ahead of the step change. */
  readonly isIntermediateStep$: Observable<boolean> = this.isIntermediateStep$$.asObservable();
  /** The workflow details of every successful opening that has them. */
  readonly workflow$: Observable<WorkflowRecord | null> = this.workflow$$.asObservable();
  /** Emits at the end of every successful opening. */
  readonly stepChanged$: Observable<void> = this.stepChanged$$.asObservable();
  /** Whether the step's changes are on the server: the page says so while they are not. */
  readonly saveState$: Observable<DocumentSaveState> = this.autoSaver.state$;

  constructor() {
    // What was typed since the last save goes out before the page leaves the step.
    watchStepLeaving(inject(Router, { optional: true }), this.pageDocument)
      .pipe(takeUntil(this.destroy$))
      .subscribe((way) => {
        this.saveBeforeLeaving();
        // The page may stay in the stack, but its toasts no longer speak of what is shown.
        if (way === 'navigation') this.closeStepToasts();
      });
    // While the server lacks a change, the browser asks before it takes the page away, and the
    // change goes out as it asks; the save sent as the step goes holds the question until it ends.
    this.leaveConfirmation.hold(this.saveState$.pipe(map((state) => state !== 'saved')), () =>
      this.saveBeforeLeaving(),
    );
    this.destroy$.pipe(take(1)).subscribe(() => {
      this.closeStepToasts();
      this.leaveConfirmation.hold(
        this.autoSaver.leavingSave$.pipe(
          map(() => false),
          startWith(true),
        ),
      );
      // The next page of this document reads it once what this one sends as it goes has landed.
      if (this.documentId !== undefined) {
        this.leavingSaves.hold(this.documentId, this.autoSaver.leavingSave$);
      }
    });
    // After the session, nothing of it is sent, kept or asked for, by this page nor by what it
    // still sends as it goes.
    this.unconfirmedChanges.sessionEnded$
      .pipe(take(1), takeUntil(this.autoSaver.leavingSave$))
      .subscribe(() => this.autoSaver.abandon());
  }

  /** The id of the user's profile document, for steps that write into the profile. */
  get profileDocumentId(): string | undefined {
    return this._profileDocumentId;
  }

  set profileDocumentId(id: string | undefined) {
    this._profileDocumentId = id;
  }

  /** The user's stored profile document, read at submission. */
  set profileInfo(info: ProfileInfo | undefined) {
    this._profileInfo = info;
  }

  // What an implementation supplies

  /** Gathers the step content, document, transitions, workflow and user for one opening. */
  abstract getDataForInitByDocumentId(
    documentId: string,
    options?: OpeningOptions,
  ): Observable<OpeningData>;

  /** The status of `documentId`; fails when the request fails. */
  abstract checkDocumentStatus(): Observable<DocumentStatus>;

  /** The values of the current form, as its engine gives them. */
  abstract getClientDocument(): Record<string, unknown>;

  /** Merges a patch into the document; one result, never a failure. */
  abstract patchDocument(patch: DocumentPatch): Observable<DocumentPatchResult>;

  /** Shows the next step's form ahead of the change; nothing when it failed and told the user. */
  abstract showLoadingStepContent(transitionId: string): Observable<void>;

  /** The step change confirmed by a one-time code; a value when it is done. */
  abstract confirmChangeDocumentStep(transition: WorkflowTransition): Observable<unknown>;

  /** The plain step change; one value when the server accepted it. */
  abstract changeDocumentStep(transition: WorkflowTransition): Observable<unknown>;

  // Hooks

  /** Runs at the end of every successful opening. */
  notifyAboutFinishStep(): void {}

  /** Runs at the end of every successful opening with the opening's stop notifier. */
  initEventAction(stopNotifier?: Observable<unknown>): void {
    void stopNotifier;
  }

  /** The signed-in user's profile record. */
  getUserData(): Observable<unknown> {
    return of(null);
  }

  // Opening

  /**
   * Opens the document at its current step: waits for the saves of pages that left it and while
   * it is blocked, loads the opening data and builds the form. Starts at once; the stream yields
   * once when the build has started.
   */
  initByDocumentId(
    documentId: string,
    options?: OpeningOptions,
    stopNotifier?: Observable<unknown>,
  ): Observable<void> {
    this.openingStarted$$.next();
    // The toasts of the step before speak of a form that is going away.
    this.closeStepToasts();
    const opened$ = new ReplaySubject<void>(1);
    this.changeLoading(true);
    this.documentId = documentId;
    this.flexFormService.documentId = documentId;
    let isEarlierSaveLanded = true;
    this.leavingSaves
      .settled(documentId)
      .pipe(
        switchMap((isLanded) => {
          isEarlierSaveLanded = isLanded;
          return this.checkAvailableWorker();
        }),
        switchMap(() => this.getDataForInitByDocumentId(documentId, options)),
        take(1),
        switchMap((data) => this.withKeptChange(documentId, data)),
        takeUntil(this.openingEnd$()),
      )
      .subscribe({
        next: (data) => {
          this.endInitByDocumentId(data);
          if (!isEarlierSaveLanded) this.showUnsavedChangesToast();
          this.notifyAboutFinishStep();
          this.initEventAction(stopNotifier);
          opened$.next();
          opened$.complete();
          this.stepChanged$$.next();
          this.isIntermediateStep$$.next(false);
        },
        error: () => this.notifyFailure(() => this.errorInitByDocumentId()),
      });
    return opened$.asObservable();
  }

  /** Emits once when the document is not blocked; fails with the first failed status request. */
  checkAvailableWorker(): Observable<void> {
    const { checkIsDocumentBlockedTimerSeconds } =
      ClientDocumentApiOptions.instance.documentOptions;
    return waitUntilDocumentUnblocked(
      () => this.checkDocumentStatus(),
      checkIsDocumentBlockedTimerSeconds,
    ).pipe(takeUntil(this.destroy$));
  }

  /** Builds the step from the opening data. */
  endInitByDocumentId(data: OpeningData): void {
    this.workflow = data.workflowDetails ?? undefined;
    if (this.workflow) this.workflow$$.next(this.workflow);
    this.workflowTitle = this.workflow?.title ?? '';
    this.businessCategory = this.workflow?.businessCategory ?? BusinessCategoryType.workflow;
    this.documentPublishTime = data.docData?.published || new Date().toDateString();
    this.documentInfo = data.docData;
    this.form.setButtons(data.transitionList);
    if (data.docData?.documentNumber) this.documentNumber = data.docData.documentNumber;
    if (!data.stepContent) {
      this.markFormEmpty();
      return;
    }
    const schema = data.stepContent.stepContentSchema ?? {};
    if (isStepContentFlexSchema(schema)) {
      this.buildFlexStep(schema, data);
    } else {
      this.buildGridStep(schema, data);
    }
  }

  /**
   * Shows a failure's own notice, unless nobody is signed in after it: the session ended with it
   * (or elsewhere), the page is on its way to the sign-in page, and that page says why.
   */
  protected notifyFailure(show: () => void): void {
    (this.identity?.isAuthorized() ?? of(true))
      .pipe(
        take(1),
        // A store that cannot be read says nothing of the session: the failure speaks for itself.
        defaultIfEmpty(true),
        catchError(() => of(true)),
        takeUntil(this.destroy$),
      )
      .subscribe((isSignedIn) => {
        if (isSignedIn) show();
      });
  }

  /** Tells the user an opening failed, as the platform of the grid engine asks. */
  errorInitByDocumentId(): void {
    const notice = { title: PRODUCT_UNAVAILABLE_TITLE, message: '', type: NOTICE_TYPE.info };
    switch (this.dndGridService.platform) {
      case GridPlatform.adaptive:
        this.modalManager.showAlert(notice);
        return;
      case GridPlatform.mobile:
        // The phone shows no dialog here; a toast tells the user, and the page may open again.
        this.modalManager.showToast({ ...notice, type: NOTICE_TYPE.error });
        this.changeLoading(false);
        return;
      default:
        this.modalManager.showToast(notice);
    }
  }

  // Form data

  /** The form's values as a document part (and a profile part for some flex forms). */
  createDataForDocumentPatch(): CollectedData {
    const values = this.getClientDocument();
    const patchData: PatchData = this.isFlexMode
      ? {
          document: isRecord(values['document']) ? values['document'] : {},
          ...(isRecord(values['userProfile']) && { userProfile: values['userProfile'] }),
        }
      : { document: values };
    if (this.percentProgress) {
      patchData.document = {
        ...patchData.document,
        additionalData: { progressPercent: this.percentProgress },
      };
    }
    return { patchData, documentId: this.documentId };
  }

  /** The JSON text of the form's document part; nothing when it cannot be written as JSON. */
  getDocumentDataAsStringJSON(): string | undefined {
    try {
      return JSON.stringify(this.createDataForDocumentPatch().patchData.document);
    } catch {
      return undefined;
    }
  }

  /** Fills the current form from a document and the user data. */
  fromClientDocument({
    docData,
    userData,
  }: {
    docData?: ClientDocument | null;
    userData?: unknown;
  }): void {
    const jsonData = docData?.jsonData ?? {};
    if (this.isFlexMode) {
      this.flexFormService.fromClientDocument(jsonData, userData);
    } else {
      this.dndGridService.fromClientDocument(jsonData, userData);
    }
  }

  /** The bind token of the file control whose value holds the file. */
  getBindTokenForFileControlByFile(file: string | { id?: string | null }): string | undefined {
    const fileId = typeof file === 'string' ? file : file?.id;
    return fileId ? this.flexFormService.findBindTokenByFile(fileId) : undefined;
  }

  /** Sets the form's title, on the page's title stream first. */
  setTitle(text: string): void {
    this.formTitle$?.next(text);
    this.title = text;
  }

  /** Sets the form's loading option, then the loading stream. */
  changeLoading(flag: boolean): void {
    this.form.changeViewOption({ loading: flag });
    this.isLoading$$.next(flag);
  }

  // Submission and step change

  /** Checks the form, saves the profile and the document, and changes the step. */
  onSubmit(transition?: WorkflowTransition): void {
    // One press, one submission: the profile patch goes out before loading disables the buttons.
    if (this.isSubmitting) return;
    if (!this.isSubmittable(transition)) {
      this.invalidFormToast.show(this.formChanges$(), () => this.isSubmittable(undefined));
      this.scrollToTop();
      return;
    }
    this.invalidFormToast.close();
    this.isSubmitting = true;
    // A running auto-save lands first, so the submitted values are the newest on the server.
    this.autoSaver
      .whenIdle()
      .pipe(
        switchMap(() => {
          const { patchData, documentId } = this.createDataForDocumentPatch();
          const sentText = this.getDocumentDataAsStringJSON();
          this.autoSaver.noteSending(sentText);
          const profilePatch$ = this.sendProfilePatch(patchData.userProfile);
          this.changeLoading(true);
          const patch = { documentId: documentId ?? '', jsonData: patchData.document };
          return profilePatch$.pipe(
            switchMap(() => this.patchAndChange(patch, transition, sentText)),
          );
        }),
        takeUntil(this.destroy$),
        finalize(() => (this.isSubmitting = false)),
      )
      .subscribe({ error: () => undefined });
    this.scrollToTop();
  }

  /** Patches the document with the server check, then changes the step. */
  patchAngChangeStep(patch: DocumentPatch, transition?: WorkflowTransition): void {
    this.patchAndChange(patch, transition)
      .pipe(takeUntil(this.destroy$))
      .subscribe({ error: () => undefined });
  }

  /** Raises loading and patches; a refused patch lowers loading and shows why. */
  patchWithCheckServerValid(patch: DocumentPatch): Observable<DocumentPatchResult> {
    return defer(() => {
      this.changeLoading(true);
      return this.patchDocument(patch);
    }).pipe(
      tap((result) => {
        if (result.isPatched) return;
        this.changeLoading(false);
        this.notifyFailure(() =>
          this.modalManager.showToast({
            title: patchErrorTitle(result.error),
            type: NOTICE_TYPE.error,
          }),
        );
      }),
    );
  }

  /** Patches only when the patch holds at least one value; else `isPatched` false, unsent. */
  patchWithCheckDocument(patch: DocumentPatch): Observable<DocumentPatchResult> {
    if (!hasKeys(patch.jsonData)) return of({ isPatched: false });
    return this.patchDocument(patch);
  }

  /** Merges the collected profile arrays with the stored ones, in place. */
  mapArraysInUserProfileBeforePatch(stored: unknown, collected: unknown): void {
    mapArraysInUserProfileBeforePatch(stored, collected);
  }

  /**
   * The step change road: the advance display, the transition (confirmed or plain), the wait of
   * an asynchronous step and the re-opening. Runs on subscription; one value when done.
   */
  changeStep(transition?: WorkflowTransition): Observable<void> {
    return defer(() => this.showAdvance(transition)).pipe(
      take(1),
      switchMap(() => this.carryOut(transition)),
      switchMap(() => (transition?.isAsync ? this.checkAvailableWorker() : of(undefined))),
      catchError((error: unknown) => {
        this.changeLoading(false);
        this.notifyFailure(() =>
          this.modalManager.showToast({ title: requestErrorTitle(error), type: NOTICE_TYPE.error }),
        );
        return of(undefined);
      }),
      take(1),
      map(() => this.reinitDocument()),
    );
  }

  /** Replaces the form by a new one and opens the document again. */
  reinitDocument(): void {
    this.form.destroyForm();
    this.form = new ClientFormViewModel();
    if (this.documentId !== undefined) this.initByDocumentId(this.documentId);
  }

  // Auto-save and progress tracking

  /** Pulls the change trigger: a save follows one second after the last pull. */
  onUpdateDocumentTrigger(): void {
    this.autoSaver.trigger();
  }

  /** Sends what was typed since the last save at once: the user is leaving the step. */
  saveBeforeLeaving(): void {
    this.autoSaver.saveNow();
  }

  /**
   * Starts the auto-save worker, stopping the one before. A change the tab kept of the document
   * is pending from the start, and is sent once the wait for an earlier page's save of it has run
   * out, so that the earlier save does not land after it.
   */
  updateDocumentWorker(): void {
    const { updateTimerSeconds, maxSaveCount } = ClientDocumentApiOptions.instance.documentOptions;
    const kept = this.openedChange?.kept;
    this.autoSaver.start(
      { updateTimerSeconds, maxSaveCount },
      {
        journal: this.openedChange?.journal,
        isUnconfirmed: kept !== undefined,
        holdUntilMs: kept && kept.sentAt + LeavingDocumentSaves.waitMs,
      },
    );
  }

  /** Starts the progress tracker, stopping the one before. */
  initializeProgressTracking(): void {
    this.progressTracker.start(
      ClientDocumentApiOptions.instance.documentOptions.checkIfStepHasChangedTimerSeconds,
    );
  }

  /** Raises or lowers the advance display flag. */
  protected setIntermediateStep(flag: boolean): void {
    this.isIntermediateStep$$.next(flag);
  }

  /** Ends when a newer opening starts or the page goes away. */
  protected openingEnd$(): Observable<unknown> {
    return merge(this.openingStarted$$, this.destroy$).pipe(take(1));
  }

  /**
   * The opening data with the change this tab sent of the document, and the server has not
   * confirmed, laid over the document as loaded: the form reads it as the document's own.
   */
  private withKeptChange(documentId: string, data: OpeningData): Observable<OpeningData> {
    return this.signedInPerson().pipe(
      map((person) => {
        const docData = data.docData;
        const held = isRecord(docData?.jsonData) ? docData.jsonData : {};
        const opened = this.unconfirmedChanges.open(documentId, person, held, () =>
          this.secretFieldPaths(),
        );
        this.openedChange = opened;
        if (!opened.kept || !docData) return data;
        return { ...data, docData: { ...docData, jsonData: opened.jsonData } };
      }),
    );
  }

  /** The signed-in person's id, as the identity server names them; none when not known. */
  private signedInPerson(): Observable<string | undefined> {
    if (!this.users) return of(undefined);
    return this.users.get().pipe(
      take(1),
      map((record) => (typeof record?.guid === 'string' && record.guid ? record.guid : undefined)),
      defaultIfEmpty(undefined),
      catchError(() => of(undefined)),
    );
  }

  /** Where the current form's passwords and codes lie in its document part. */
  private secretFieldPaths(): string[][] {
    return this.isFlexMode
      ? flexSecretPaths(this.flexFormService.stepList)
      : gridSecretPaths(this.dndGridService.widgets);
  }

  private buildFlexStep(loaded: StepContentSchema, data: OpeningData): void {
    const schema = loaded.common?.isEmpty ? getEmptyFlexContentSchema() : loaded;
    const common = schema.common ?? {};
    this.schema = schema;
    this.setTitle(String(common.name ?? ''));
    this.isFlexMode = true;
    this.flexFormService
      .fromSchemaObservable(schema.schemaList ?? [], true)
      .pipe(take(1), takeUntil(this.openingEnd$()))
      .subscribe(() => {
        this.fromClientDocument({ docData: data.docData, userData: data.userData });
        this.flexFormOptionsService.updateRootContainerTypeAndLayerWidth(
          common.rootContainerType,
          false,
        );
        this.flexFormOptionsService.updateFormType(common.formType);
        this.sideEffectsFlexService.saveControlSideEffect();
        if (!common.isEmpty && (schema.schemaList?.length ?? 0) > 0) {
          this.finishOpening(schema);
        } else {
          this.markFormEmpty();
        }
      });
  }

  private buildGridStep(schema: StepContentSchema, data: OpeningData): void {
    this.isFlexMode = false;
    this.setTitle(String(schema.common?.name ?? DEFAULT_FORM_TITLE));
    const controls = schema.controls;
    if (!Object.keys(schema).length || !controls?.length || schema.common?.isEmpty) {
      this.markFormEmpty();
      return;
    }
    this.dndGridService
      .initWigetList()
      .pipe(take(1), takeUntil(this.openingEnd$()))
      .subscribe(() => {
        this.dndGridService.fromSchema({ formSchema: schema as GridSchema });
        this.dndGridService.fromClientDocument(data.docData?.jsonData, data.userData);
        const withSideEffects = makeNestedAsFlat<SideEffectGridWidget>(
          this.dndGridService.widgets,
        ).filter((widget) => hasEntries(widget.options?.sideEffects));
        this.sideEffectsService?.saveControlSideEffect(withSideEffects);
        this.finishOpening(schema);
      });
  }

  private finishOpening(schema: StepContentSchema): void {
    const common = schema.common ?? {};
    this.isAutoSavingMode = common.isAutoSaving ?? true;
    this.isProgressTrackingMode = common.isProgressTracking ?? false;
    this.percentProgress = common.progressPercent ?? null;
    this.updateDocumentWorker();
    this.initializeProgressTracking();
    this.followFormChanges();
    this.changeLoading(false);
  }

  /**
   * Tells the auto-saver of every change of this opening's form as it happens, so that the page
   * asks before it goes even before a save has started: the form's values, and what is typed or
   * changed on the page, which also reaches rows added later and forms the host draws itself.
   */
  private followFormChanges(): void {
    const page = this.pageDocument;
    const typed$ = page
      ? merge(
          fromEvent(page, 'input', { capture: true }),
          fromEvent(page, 'change', { capture: true }),
        )
      : EMPTY;
    merge(this.formChanges$(), typed$)
      .pipe(takeUntil(this.openingEnd$()))
      .subscribe(() => this.autoSaver.noteChange());
  }

  private markFormEmpty(): void {
    this.isEmptyForm$$.next(true);
    this.changeLoading(false);
  }

  /** Every change of a value of the grid form; the flex form gives none. */
  private formChanges$(): Observable<unknown> {
    if (this.isFlexMode) return EMPTY;
    const changes = makeNestedAsFlat<{ model?: unknown }>(
      this.dndGridService.widgets as { model?: unknown }[],
    )
      .map((widget) => widget.model)
      .filter(hasValueChanges)
      .map((model) => model.valueChanges$);
    return merge(...changes);
  }

  private isSubmittable(transition: WorkflowTransition | undefined): boolean {
    if (transition?.buttonType === FormButtonType.back) return true;
    return this.isFlexMode
      ? this.flexFormService.isAllFormStepsAreValid()
      : !this.dndGridService.isInvalidForm();
  }

  /** Sends the profile part when the page set the profile; a failure is told and passed over. */
  private sendProfilePatch(userProfile: Record<string, unknown> | undefined): Observable<unknown> {
    if (!userProfile || !this._profileDocumentId || !this._profileInfo) return of(undefined);
    const customField = userProfile['customField'];
    if (!isRecord(customField) || !hasKeys(customField)) return of(undefined);
    this.mapArraysInUserProfileBeforePatch(this._profileInfo.jsonData, customField);
    return this.patchWithCheckDocument({
      documentId: this._profileDocumentId,
      jsonData: customField,
    }).pipe(
      tap((result) => {
        if (result.isPatched) return;
        this.notifyFailure(() =>
          this.modalManager.showToast({
            title: patchErrorTitle(result.error),
            type: NOTICE_TYPE.error,
          }),
        );
      }),
      catchError(() => of(undefined)),
      defaultIfEmpty(undefined),
      take(1),
    );
  }

  // A failure anywhere on this road ends it without a further message.
  private patchAndChange(
    patch: DocumentPatch,
    transition?: WorkflowTransition,
    sentText?: string,
  ): Observable<void> {
    return this.patchWithCheckServerValid(patch).pipe(
      take(1),
      filter((result) => result.isPatched),
      // The server holds the submitted form: nothing of it is left to lose while the step changes.
      tap(() => this.autoSaver.confirmSaved(sentText)),
      switchMap(() => this.changeStep(transition)),
    );
  }

  private showAdvance(transition: WorkflowTransition | undefined): Observable<void> {
    return transition?.stepContentSchemaId
      ? this.showLoadingStepContent(transition.transitionId)
      : of(undefined);
  }

  private carryOut(transition: WorkflowTransition | undefined): Observable<unknown> {
    if (!transition) return of(undefined);
    if (!transition.confirmTransition?.isActive) {
      return this.changeDocumentStep(transition).pipe(take(1));
    }
    // The confirmation flow tells the user its own failures; an abandoned one ends the road.
    return this.confirmChangeDocumentStep(transition).pipe(
      take(1),
      finalize(() => this.changeLoading(false)),
      catchError(() => EMPTY),
    );
  }

  /** Collects the form and sends its document part; nothing when the part is empty. */
  private sendDocumentPart(): Observable<DocumentPatchResult> {
    const { patchData, documentId } = this.createDataForDocumentPatch();
    if (!hasKeys(patchData.document)) return EMPTY;
    return this.patchWithCheckDocument({
      documentId: documentId ?? '',
      jsonData: patchData.document,
    });
  }

  private reopenByTracker(): void {
    const id = this.documentInfo?.id;
    if (id === undefined) return;
    this.initByDocumentId(id);
    this.changeDetector?.detectChanges();
  }

  /** The form may lack what was typed on the page that left it last: the user checks it. */
  private showUnsavedChangesToast(): void {
    this.modalManager.showToast({
      title: UNSAVED_CHANGES_TOAST_KEY,
      type: NOTICE_TYPE.info,
      name: UNSAVED_CHANGES_TOAST_NAME,
      // It stays until the user closes it or the step goes: it speaks of values on the screen.
      withDurration: false,
    });
  }

  private closeStepToasts(): void {
    this.invalidFormToast.close();
    this.stepModals?.getModal(UNSAVED_CHANGES_TOAST_NAME)?.closeLayout(true);
  }

  private scrollToTop(): void {
    globalThis.document?.body?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}

// Embedded widgets below the workflow client find the step they are drawn in by this class.
registerStepRuntimeToken(WorkflowStateBaseAbstractService);

function hasValueChanges(model: unknown): model is { valueChanges$: Observable<unknown> } {
  const changes = isRecord(model) ? model['valueChanges$'] : undefined;
  return isRecord(changes) && typeof changes['subscribe'] === 'function';
}

function hasEntries(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

function hasKeys(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}
