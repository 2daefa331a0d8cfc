import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { FileModel } from '@lumivane/base-file-manager-common';
import { ContentType, RequestResponseType } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { EMPTY, Observable, catchError, defer, map, of, take, tap } from 'rxjs';
import {
  ClientDocumentApiOptions,
  DocumentApiAbstractService,
  DocumentApiRequests,
  pathSegment,
  requireData,
  getTenantDomain,
} from '../../platform';
import {
  CLIENT_DOCUMENT_CACHE_KEYS,
  isBodylessAnswer,
  ChangeStepRequest,
  ClientDocumentApiService,
  ConfirmationCheckResult,
  ConfirmationStartAnswer,
  ConfirmationStartArguments,
  DocumentPatch,
  DocumentPatchResult,
  DocumentStatus,
  EXECUTE_OPERATION_ERROR,
  PRODUCT_NOT_FOUND_ERROR,
  StepContentWithDocument,
  UploadFileArguments,
  WorkflowListRecord,
  WorkflowRecord,
  WorkflowTransition,
  mapWorkflowDetails,
  mapWorkflowList,
} from '../workflow';

const ANONYMOUS = 'api/v1/public/anonymous/';
/** Cache key of the anonymous workflow list; public, so it outlives a logout. */
export const ANONYMOUS_AVAILABLE_PRODUCTS_KEY = 'getAvailableProducts';

/** A field of the answer body; undefined when the body or the field is missing. */
function field<T = unknown>(data: unknown, name: string): T | undefined {
  return isObject(data) ? (data[name] as T | undefined) : undefined;
}

/** The client document API for users who are not signed in as the document's client. */
@Injectable({ providedIn: 'root' })
export class AnonymousClientDocumentApiService extends DocumentApiAbstractService {
  private readonly cache = inject(CacheBaseService);
  // The operations whose paths and handling are the client's own.
  private readonly client = inject(ClientDocumentApiService);
  private readonly api = new DocumentApiRequests(
    this.identityRequestService,
    () => `${ClientDocumentApiOptions.instance.endpoint}${ANONYMOUS}`,
  );

  /** Starts a confirmation and sends its code, as the client does. */
  confirmationStartOperation(
    args: ConfirmationStartArguments,
    unsubscriber?: Observable<unknown>,
  ): Observable<ConfirmationStartAnswer> {
    return this.client.confirmationStartOperation(args, unsubscriber);
  }

  /** Checks a code, as the client does. */
  confirmationCheckCode(
    operationId: string,
    code: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<ConfirmationCheckResult> {
    return this.client.confirmationCheckCode(operationId, code, unsubscriber);
  }

  /** Creates a document from an application. */
  createByApplicationId(
    applicationId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<unknown> {
    return this.api
      .get(`document/create-by-applicationid/${pathSegment(applicationId)}`, {
        unsubscriber,
      })
      .pipe(map((data) => requireData(data, PRODUCT_NOT_FOUND_ERROR)));
  }

  /** Creates a document of the workflow; its id. A body-less answer fails with empty text. */
  documentCreate(workflowId: string, jsonData: unknown): Observable<string> {
    return this.api
      .post('document/create', { workflowId, jsonData })
      .pipe(
        map((data) => String(requireData<Record<string, unknown>>(data, '')['documentId'] ?? '')),
      );
  }

  /** The user's anonymous documents; an empty list when missing or on failure. */
  documentList(): Observable<unknown[]> {
    return this.api.get('document/list').pipe(
      map((data) => {
        const list = field<unknown[]>(data, 'documentList');
        return Array.isArray(list) ? list : [];
      }),
      catchError(() => of([])),
    );
  }

  /** The document's step and whether the server still holds it blocked. */
  documentStatus(documentId: string): Observable<DocumentStatus> {
    return this.api.get<DocumentStatus>(`document/status/${pathSegment(documentId)}`);
  }

  /** Merges the patch into the document; never fails: a failure gives `isPatched` false with the error. */
  workflowDocumentPatch(
    patch: DocumentPatch,
    unsubscriber?: Observable<unknown>,
  ): Observable<DocumentPatchResult> {
    return defer(() =>
      this.identityRequestService.patch({
        url: this.api.url('document/patch'),
        body: patch,
        contentType: ContentType.json,
        unsubscriber,
      }),
    ).pipe(
      map((): DocumentPatchResult => ({ isPatched: true })),
      catchError((error: unknown) => of<DocumentPatchResult>({ isPatched: false, error })),
    );
  }

  /** The document with its current step's form, as the server sends it. */
  getStepContentWithDocument(documentId: string): Observable<StepContentWithDocument> {
    return this.api.post<StepContentWithDocument>('step-content/get/with-document', { documentId });
  }

  /** The transitions out of the document's step; an empty list when the answer has none. */
  getTransitionList(
    documentId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<WorkflowTransition[]> {
    return this.api.get(`transition/list/${pathSegment(documentId)}`, { unsubscriber }).pipe(
      map((data) => {
        const list = field<WorkflowTransition[]>(data, 'transitionList');
        return Array.isArray(list) ? list : [];
      }),
    );
  }

  /** Moves the document along the transition; never with the encrypted-data handshake. */
  changeStep(request: ChangeStepRequest, unsubscriber?: Observable<unknown>): Observable<unknown> {
    return this.api.post('transition/change-step', request, { unsubscriber });
  }

  /** The document's current step, or null when empty or on failure. */
  getCurrentTransitionStepData(documentId: string): Observable<Record<string, unknown> | null> {
    return this.api.get(`step/current-step/${pathSegment(documentId)}`).pipe(
      map((data) => (isObject(data) ? data : null)),
      catchError(() => of(null)),
    );
  }

  /** A copy of the current step, an empty record when there is none; anonymous steps carry no label style. */
  getCurrentStepData(documentId: string, _workflowId: string): Observable<Record<string, unknown>> {
    return this.getCurrentTransitionStepData(documentId).pipe(
      take(1),
      map((current) => ({ ...(current ?? {}) })),
      catchError(() => of({})),
    );
  }

  /** Anonymous users have no change history: no value. */
  getTransitionHistoryStepData(
    _documentId: string,
    _workflowId: string,
    _roleGroupId: string,
    _previousStepId: string,
    _version: string,
  ): Observable<never> {
    return EMPTY;
  }

  /** The stages of the document's workflow, as the client reads them. */
  getStageList(documentId: string): Observable<unknown[]> {
    return this.client.getStageList(documentId);
  }

  /** The tenant's workflows open to anonymous users, none filtered out; cached as public. */
  getAvailableProducts(): Observable<WorkflowListRecord[]> {
    return defer(() =>
      this.cache.runCached({ key: ANONYMOUS_AVAILABLE_PRODUCTS_KEY, type: CacheTypes.public }, () =>
        this.api
          .get('workflow/available-list', { params: { cabinetAlias: getTenantDomain() } })
          .pipe(map(mapWorkflowList)),
      ),
    );
  }

  /** A workflow with its steps mapped, under the client's cache key; a body-less answer is not kept. */
  getWorkflowDetails(workflowId: string): Observable<WorkflowRecord> {
    const key = `${CLIENT_DOCUMENT_CACHE_KEYS.workflowDetails}${workflowId}`;
    return defer(() =>
      this.cached(key, () =>
        this.api
          .get(`workflow/${pathSegment(workflowId)}`, {
            params: { cabinetAlias: getTenantDomain() },
          })
          .pipe(map((data) => mapWorkflowDetails(data) as WorkflowRecord)),
      ),
    ).pipe(this.forgetEmpty(key));
  }

  /** Runs an action operation on the document. */
  executeOperation(
    actionOperationId: string,
    documentId: string,
    operationContext: unknown = {},
  ): Observable<unknown> {
    return this.api
      .request('put', 'action/operation/executing', {
        actionOperationId,
        documentId,
        operationContext,
      })
      .pipe(map((data) => requireData(data, EXECUTE_OPERATION_ERROR)));
  }

  /** Uploads the file as JSON with its Base64 text; its new id. */
  uploadFileInBase64(
    documentId: string,
    file: FileModel,
    base64: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<string> {
    return this.uploadFile(
      { url: this.api.url('file/upload'), documentId, file, base64 },
      unsubscriber,
    );
  }

  /** Uploads the file as multipart form data; its new id. */
  uploadFileInFormData(
    documentId: string,
    file: FileModel,
    unsubscriber?: Observable<unknown>,
  ): Observable<string> {
    return this.uploadFile(
      { url: this.api.url('file/upload-form'), documentId, file },
      unsubscriber,
    );
  }

  /** Uploads a file record to `url`, as the client does. */
  uploadFile(args: UploadFileArguments, unsubscriber?: Observable<unknown>): Observable<string> {
    return this.client.uploadFile(args, unsubscriber);
  }

  /** A file's content under the client's cache key; a body-less answer is not kept. */
  downloadFile(
    fileId: string,
    params?: Readonly<Record<string, unknown>>,
    unsubscriber?: Observable<unknown>,
  ): Observable<Blob> {
    const key = `${CLIENT_DOCUMENT_CACHE_KEYS.file}${fileId}`;
    return defer(() =>
      this.cached(key, () =>
        this.identityRequestService
          .get({
            url: this.api.url(`file/download/${pathSegment(fileId)}`),
            params,
            responseType: RequestResponseType.blob,
            unsubscriber,
          })
          .pipe(map(({ data }) => data as Blob)),
      ),
    ).pipe(this.forgetEmpty(key));
  }

  /** Deletes a file; any success status, with or without a body, succeeds. */
  deleteFile(fileId: string, unsubscriber?: Observable<unknown>): Observable<unknown> {
    return this.api.request('delete', `file/delete/${pathSegment(fileId)}`, undefined, {
      unsubscriber,
    });
  }

  private cached<T>(key: string, loader: () => Observable<T>): Observable<T> {
    return this.cache.runCached({ key, type: CacheTypes.personal }, loader);
  }

  // An answer without a body (for a blob, an empty one) would stay pinned until logout.
  private forgetEmpty<T>(key: string) {
    return tap<T>((value) => {
      if (isBodylessAnswer(value)) this.cache.dataDeleteByKey(key);
    });
  }
}
