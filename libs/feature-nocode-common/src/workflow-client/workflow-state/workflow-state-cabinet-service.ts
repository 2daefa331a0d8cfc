import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ModalService } from '@lumivane/ui-modals-common';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  forkJoin,
  map,
  merge,
  switchMap,
  take,
  takeUntil,
  throwError,
} from 'rxjs';
import { isRecord } from '../../internal';
import {
  EventWatcherService,
  ERROR_MESSAGE,
  EXTERNAL_DOCUMENT_MISSING_ERROR,
  IntegrationStateService,
  NAVIGATE_TO_DOCUMENT_MESSAGE,
} from '../../platform';
import {
  parseNodeDocumentDataORecursion,
  isStepContentFlexSchema,
  type StepContentSchema,
} from '../../form-runtime';
import { FormEventAbstractService, FormEventType, type FormEvent } from '../form-events';
import { ProfileRequestService, ProfileManagerService } from '../../auth';
import {
  ClientDocumentApiService,
  MISSING_BODY_ERROR,
  type DocumentPatch,
  type DocumentPatchResult,
  type DocumentStatus,
  type WorkflowTransition,
} from '../workflow';
import { updateSchemaAfterChangesInFillPhoneSchema } from './update-schema-after-fill-phone';
import { WorkflowStateBaseAbstractService } from './workflow-state-base-abstract-service';
import {
  BUSINESS_REGISTRATION_TAG,
  DEFAULT_ERROR_TITLE,
  FILL_FROM_PHONE_MODAL_NAME,
  HAND_OVER_STEP_TYPE,
  NOTICE_TYPE,
} from './workflow-state-constants';
import type { OpeningData, OpeningOptions } from './workflow-state-models';

/**
 * The step runtime of the signed-in client's cabinet: opens, saves and moves documents through
 * the client document API, follows the hub's document events and answers the form event bus.
 */
@Injectable()
export class WorkflowStateCabinetService extends WorkflowStateBaseAbstractService {
  protected readonly clientDocumentApiService = inject(ClientDocumentApiService);
  protected readonly eventWatcherService = inject(EventWatcherService);
  protected readonly modalService = inject(ModalService);
  protected readonly profileManagerService = inject(ProfileManagerService);
  protected readonly profileRequestService = inject(ProfileRequestService);
  protected readonly integrationStateService = inject(IntegrationStateService);
  protected readonly formEventService = inject(FormEventAbstractService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Whether the form event bus is listened to; set once, by the first opening. */
  private isFormEventsSubscribed = false;

  constructor() {
    super();
    this.subscribeToListenSocket();
    this.eventWatcherService.init();
  }

  /** The step content with the document, then its transitions, workflow and user, together. */
  getDataForInitByDocumentId(
    documentId: string,
    options?: OpeningOptions,
  ): Observable<OpeningData> {
    return this.clientDocumentApiService.getStepContentWithDocument(documentId).pipe(
      take(1),
      switchMap((content) => {
        const docData = content?.documentInfo;
        if (!isRecord(docData)) return throwError(() => new Error(MISSING_BODY_ERROR));
        return forkJoin([
          this.clientDocumentApiService.getTransitionList(documentId, this.destroy$).pipe(take(1)),
          this.clientDocumentApiService.getWorkflowDetails(docData.workflowId).pipe(take(1)),
          this.getUserData().pipe(take(1)),
        ]).pipe(
          map(([transitionList, workflowDetails, userData]) => ({
            stepContent: options?.formData ?? {
              stepContentSchema: content.stepContentSchema as StepContentSchema | undefined,
            },
            docData,
            transitionList: Array.isArray(transitionList) ? transitionList : [],
            workflowDetails,
            userData,
            documentId,
          })),
        );
      }),
    );
  }

  /** The document's status; an answer without a body fails. */
  checkDocumentStatus(): Observable<DocumentStatus> {
    return this.clientDocumentApiService.documentStatus(this.documentId ?? '', this.destroy$).pipe(
      map((status) => {
        if (!isRecord(status)) throw new Error(MISSING_BODY_ERROR);
        return status;
      }),
    );
  }

  /** The values of the form, from the engine of the current step. */
  getClientDocument(): Record<string, unknown> {
    return this.isFlexMode
      ? this.flexFormService.getClientDocument()
      : this.dndGridService.getClientDocument();
  }

  /** Merges the patch into the document through the client document API. */
  patchDocument(patch: DocumentPatch): Observable<DocumentPatchResult> {
    return this.clientDocumentApiService.workflowDocumentPatch(patch);
  }

  /** Shows the target step's flex form, unfilled, while the change runs; a failure ends the road. */
  showLoadingStepContent(transitionId: string): Observable<void> {
    return this.clientDocumentApiService.getStepContentByTransition(transitionId).pipe(
      take(1),
      map((content) => {
        const schema = stepSchemaOf(content);
        if (!isStepContentFlexSchema(schema)) return;
        this.changeLoading(false);
        this.flexFormService.fromSchema(schema?.schemaList ?? []);
        this.setIntermediateStep(true);
      }),
      catchError(() => {
        this.changeLoading(false);
        this.notifyFailure(() =>
          this.modalManager.showToast({ title: DEFAULT_ERROR_TITLE, type: NOTICE_TYPE.error }),
        );
        return EMPTY;
      }),
    );
  }

  /** Runs the transition confirmation by one-time code; the server moves the document. */
  confirmChangeDocumentStep(transition: WorkflowTransition): Observable<unknown> {
    return defer(() => {
      const stop$ = new Subject<void>();
      return this.profileManagerService
        .submitTransitionConfirm(
          { transitionId: transition.transitionId, documentId: this.documentId ?? '' },
          stop$,
          false,
        )
        .pipe(
          takeUntil(this.destroy$),
          finalize(() => {
            stop$.next();
            stop$.complete();
          }),
        );
    });
  }

  /** Sends the step change, encrypted for a business registration. */
  changeDocumentStep(transition: WorkflowTransition): Observable<unknown> {
    return this.clientDocumentApiService.changeStep(
      { transitionId: transition.transitionId, documentId: this.documentId ?? '' },
      this.isBusinessRegistration(),
      this.destroy$,
    );
  }

  /** Whether the workflow is tagged as a business registration. */
  isBusinessRegistration(): boolean {
    return !!this.workflow?.tagList?.some((tag) => tag?.name === BUSINESS_REGISTRATION_TAG);
  }

  /** At a hand-over step, names the outside document to the parent window; else nothing. */
  override notifyAboutFinishStep(): void {
    try {
      const stepId = this.documentInfo?.stepId;
      const step = this.workflow?.stepList?.find((candidate) => candidate.stepId === stepId);
      if (step?.stepType !== HAND_OVER_STEP_TYPE) return;
      const externalDocumentId = this.getDataFromExternalResource();
      if (
        externalDocumentId === undefined ||
        externalDocumentId === null ||
        externalDocumentId === ''
      ) {
        this.reportHandOverError(EXTERNAL_DOCUMENT_MISSING_ERROR);
        return;
      }
      this.integrationStateService.sendSuccess({
        name: NAVIGATE_TO_DOCUMENT_MESSAGE,
        value: { documentId: externalDocumentId },
      });
    } catch (error) {
      this.reportHandOverError(error);
    }
  }

  /** The outside system's document id in the document's data. */
  getDataFromExternalResource(): unknown {
    const jsonData = this.documentInfo?.jsonData;
    return isRecord(jsonData) ? jsonData['externalDocumentId'] : undefined;
  }

  /** The signed-in user's profile record. */
  override getUserData(): Observable<unknown> {
    return this.profileRequestService.getUserData();
  }

  /** Answers the form event bus; only the first call subscribes. */
  override initEventAction(stopNotifier?: Observable<unknown>): void {
    if (this.isFormEventsSubscribed) return;
    this.isFormEventsSubscribed = true;
    const end$ = merge(this.destroy$, stopNotifier ?? EMPTY).pipe(take(1));
    this.formEventService
      .eventSub$()
      .pipe(takeUntil(end$))
      .subscribe((event) => this.onFormEvent(event, end$));
  }

  /** Follows the hub's document events for this runtime's document until the page goes away. */
  subscribeToListenSocket(): void {
    this.eventWatcherService.documentChanges$
      .pipe(
        filter((payload) => isRecord(payload) && payload['documentId'] === this.documentId),
        switchMap(() => this.reloadFillFromPhoneFields()),
        takeUntil(this.destroy$),
      )
      .subscribe();
    this.eventWatcherService.documentOpenedByLink$
      .pipe(
        filter((documentId) => documentId === this.documentId),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.modalService.getModal(FILL_FROM_PHONE_MODAL_NAME)?.closeLayout(true));
  }

  private onFormEvent(event: FormEvent, end$: Observable<unknown>): void {
    switch (event?.eventType) {
      case FormEventType.patch:
        this.answerPatch(event, end$);
        return;
      case FormEventType.outConnectorByWidget:
        this.callConnector(event.payload);
        return;
      case FormEventType.reloadDocument:
        this.reinitDocument();
        return;
      default:
        return;
    }
  }

  private answerPatch(event: FormEvent, end$: Observable<unknown>): void {
    const { patchData, documentId } = this.createDataForDocumentPatch();
    this.patchDocument({ documentId: documentId ?? '', jsonData: patchData.document })
      .pipe(take(1), takeUntil(end$))
      .subscribe((result) =>
        this.formEventService.setFormEvent({
          eventType: FormEventType.result,
          payload: result,
          guid: event.guid,
        }),
      );
  }

  private callConnector(connectorId: unknown): void {
    if (connectorId === undefined || connectorId === null || connectorId === '') return;
    this.clientDocumentApiService
      .connectorByWidget({ connectorId, documentId: this.documentId }, false)
      .pipe(take(1), takeUntil(this.destroy$))
      .subscribe({ error: () => undefined });
  }

  /**
   * Reloads the document and writes the server's values of the fill-from-phone fields into the
   * form. A failed reload is reported and the listening goes on.
   */
  private reloadFillFromPhoneFields(): Observable<unknown> {
    const schema = this.schema;
    // Before any flex step there is no schema to reduce by.
    if (!schema || this.documentId === undefined) return EMPTY;
    return this.clientDocumentApiService.getStepContentWithDocument(this.documentId).pipe(
      take(1),
      map((content) => {
        const docData = content?.documentInfo;
        const jsonData = updateSchemaAfterChangesInFillPhoneSchema(docData, schema);
        // A refill from nothing would rebuild the repeat groups empty.
        if (!Object.keys(jsonData).length) return;
        const pairs = Object.entries(parseNodeDocumentDataORecursion(jsonData, {})).map(
          ([documentPath, value]) => ({ documentPath, value }),
        );
        this.fromClientDocument({ docData: { ...docData, jsonData } });
        this.flexFormService.patchByPoint(pairs);
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  private reportHandOverError(error: unknown): void {
    this.integrationStateService.sendError({
      name: ERROR_MESSAGE,
      value: { errorData: { value: error } },
    });
    console.error(error);
  }
}

function stepSchemaOf(content: unknown): StepContentSchema | undefined {
  if (!isRecord(content)) return undefined;
  const schema = content['stepContentSchema'];
  return isRecord(schema) ? (schema as StepContentSchema) : undefined;
}
