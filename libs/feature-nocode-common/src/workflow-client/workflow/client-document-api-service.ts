import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { FileModel } from '@lumivane/base-file-manager-common';
import {
  ContentType,
  KoRequestOptions,
  RequestResponseType,
} from '@lumivane/base-http-request-common';
import { isDefined, isObject, uuid } from '@lumivane/base-utils-common';
import {
  Observable,
  catchError,
  defer,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import {
  ClientDocumentApiOptions,
  ProfileOptions,
  DocumentApiAbstractService,
  DocumentApiRequests,
  pathSegment,
  requireData,
  xEncryptedDataHeader,
  getTenantDomain,
} from '../../platform';
import { getCommonByOldChema } from '../../form-runtime';
import {
  CABINET_DETAILS_ERROR,
  EXECUTE_OPERATION_ERROR,
  FILES_METADATA_ERROR,
  FILE_DATA_ERROR,
  FILE_NOT_LOADED_ERROR,
  MISSING_BODY_ERROR,
  PRODUCT_NOT_FOUND_ERROR,
  SIGNING_CONTAINER_ERROR,
  SIGN_CONTAINER_ERROR,
  START_OPERATION_ERROR,
  STEP_CONTENT_ERROR,
  TEMPORARY_FILE_ID_ERROR,
} from './client-document-api-errors';
import {
  ChangeHistory,
  ChangeHistoryRecord,
  ConfirmationStartAnswer,
  ConfirmationStartArguments,
  DocumentPatch,
  DocumentPatchResult,
  DocumentStatus,
  FileMetadata,
  FileWithMetadata,
  SignContainerRequest,
  SigningContainer,
  StepContentWithDocument,
  WithDynamicStyle,
  WorkflowListRecord,
  WorkflowRecord,
  WorkflowTransition,
} from './client-document-api-models';
import { ConfirmationCheckResult } from './workflow-abstract-services';
import { isBodylessAnswer } from './bodyless-answer';
import { CLIENT_DOCUMENT_CACHE_KEYS as KEYS } from './client-document-cache-keys';
import {
  checkCodeFailure,
  confirmationStartBody,
  flattenChangeHistory,
  mapWorkflowDetails,
  mapWorkflowList,
} from './client-document-mappers';
import { BusinessCategoryType } from './workflow-enums';

const CLIENT = 'api/v1/public/client/';
const CONFIRMATION = 'api/v1/public/confirmation/';

/** The step change request: the transition to take and the document. */
export interface ChangeStepRequest {
  transitionId: string;
  documentId: string;
  [key: string]: unknown;
}

/** What `uploadFile` sends: where, for which document, the file, and its Base64 text if any. */
export interface UploadFileArguments {
  url: string;
  documentId: string;
  file: FileModel;
  base64?: string | null;
}

/** A field of the answer body; undefined when the body or the field is missing. */
function field<T = unknown>(data: unknown, name: string): T | undefined {
  return isObject(data) ? (data[name] as T | undefined) : undefined;
}

/** A field of the answer body; fails when the body is missing. */
function requiredField<T = unknown>(data: unknown, name: string): T {
  return requireData<Record<string, T>>(data, MISSING_BODY_ERROR)[name];
}

/** The REST client of the client document API. */
@Injectable({ providedIn: 'root' })
export class ClientDocumentApiService extends DocumentApiAbstractService {
  private readonly cache = inject(CacheBaseService);
  private readonly api = new DocumentApiRequests(
    this.identityRequestService,
    () => `${ClientDocumentApiOptions.instance.endpoint}${CLIENT}`,
  );

  /** Creates a document of the workflow; its id, empty text when the answer has none. */
  documentCreate(workflowId: string, jsonData: unknown): Observable<string> {
    return this.api
      .post('document/create', { workflowId, jsonData })
      .pipe(map((data) => String(field(data, 'documentId') ?? '')));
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

  /** The document's step and whether the server still holds it blocked. */
  documentStatus(
    documentId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<DocumentStatus> {
    return this.api.get<DocumentStatus>(`document/status/${pathSegment(documentId)}`, {
      unsubscriber,
    });
  }

  /** Tells the server the document was opened; null on failure. */
  markDocumentAsOpened(documentId: string): Observable<unknown> {
    return this.api
      .get(`document/opened/${pathSegment(documentId)}`)
      .pipe(catchError(() => of(null)));
  }

  /** The document in detail. */
  getDetailedInfo(documentId: string): Observable<unknown> {
    return this.api.get(`document/info-detailed/${pathSegment(documentId)}`);
  }

  /** A step of the document's history in detail, or null; the version is not part of the key. */
  getStepFullInfo(
    documentId: string,
    roleGroupId: string,
    stepId: string,
    version: string | number,
    refresh = false,
  ): Observable<unknown> {
    const key = `${KEYS.stepFullInfo}${documentId}_${roleGroupId}_${stepId}`;
    if (refresh) this.cache.dataDeleteByKey(key);
    return this.cached(key, () =>
      this.api
        .get(`document/history/info-detailed/${pathSegment(documentId)}`, {
          params: { roleGroupId, stepId, version },
        })
        .pipe(map((data) => (isDefined(data) && data !== '' ? data : null))),
    );
  }

  /** The edit-profile documents; an empty list (cached too) when missing or on failure. */
  getDocumentEditProfileList(unsubscriber?: Observable<unknown>): Observable<unknown[]> {
    return this.cached(KEYS.editProfileList, () =>
      this.api.get('document/list/edit-profile', { unsubscriber }).pipe(
        map((data) => field<unknown[]>(data, 'documentList') ?? []),
        catchError(() => of([])),
      ),
    );
  }

  /** Merges the patch into the document; never fails: a failure gives `isPatched` false with the error. */
  workflowDocumentPatch(patch: DocumentPatch): Observable<DocumentPatchResult> {
    return defer(() => {
      this.cache.dataDeleteByKey(KEYS.userData);
      return this.identityRequestService.patch({
        url: this.api.url('document/patch'),
        body: patch,
        contentType: ContentType.json,
      });
    }).pipe(
      map((): DocumentPatchResult => ({ isPatched: true })),
      catchError((error: unknown) => of<DocumentPatchResult>({ isPatched: false, error })),
    );
  }

  /** The id of the document's schema. */
  getDocumentSchemaId(documentId: string, unsubscriber?: Observable<unknown>): Observable<string> {
    return this.api
      .get('document-schema', { params: { documentId }, unsubscriber })
      .pipe(map((data) => requiredField<string>(data, 'documentSchemaId')));
  }

  /** A document schema with its sub-schemas, from the document API. */
  getDocumentSchema(
    documentSchemaId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<unknown> {
    const url = `${ClientDocumentApiOptions.instance.documentEndpoint}${CLIENT}document-schema/with-sub/${pathSegment(documentSchemaId)}`;
    return this.identityRequestService.get({ url, unsubscriber }).pipe(map(({ data }) => data));
  }

  /** The document with its current step's form, the form's header lifted into `common`. */
  getStepContentWithDocument(documentId: string): Observable<StepContentWithDocument> {
    return this.api
      .post<StepContentWithDocument>('step-content/get/with-document', {
        documentId,
      })
      .pipe(
        map((content) => {
          const schema = field(content, 'stepContentSchema');
          if (!isObject(schema)) return content;
          return {
            ...content,
            stepContentSchema: { ...schema, common: getCommonByOldChema(schema) },
          };
        }),
      );
  }

  /** The form of a transition's target step, cached per transition. */
  getStepContentByTransition(transitionId: string): Observable<unknown> {
    return this.cached(`${KEYS.stepContentByTransition}${transitionId}`, () =>
      this.api
        .post('step-content/get-by-transition', { transitionId })
        .pipe(map((data) => requireData(data, STEP_CONTENT_ERROR))),
    );
  }

  /** The transitions out of the document's step, as the server lists them. */
  getTransitionList(
    documentId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<WorkflowTransition[]> {
    return this.api.get<WorkflowTransition[]>(`transition/list/${pathSegment(documentId)}`, {
      unsubscriber,
    });
  }

  /** Moves the document along the transition; `encrypted` marks it for the encrypted-data handshake. */
  changeStep(
    body: ChangeStepRequest,
    encrypted: boolean,
    unsubscriber?: Observable<unknown>,
  ): Observable<unknown> {
    const { endpoint } = ClientDocumentApiOptions.instance;
    return this.api.post('transition/change-step', body, {
      headers: encrypted ? xEncryptedDataHeader(endpoint) : undefined,
      unsubscriber,
    });
  }

  /** Moves the document back to its workflow's first step. */
  changeStepToFirstStep(documentId: string): Observable<unknown> {
    return this.api.post('transition/change-step-to-first-step', undefined, {
      params: { documentId },
    });
  }

  /** Moves every edit-profile document back to its first step; one empty value when all are done. */
  changeStepToFirstStepAllDocumentEditProfile(): Observable<void> {
    return this.getDocumentEditProfileList().pipe(
      switchMap((documents) =>
        documents.length
          ? forkJoin(documents.map((documentId) => this.changeStepToFirstStep(String(documentId))))
          : of([]),
      ),
      map(() => undefined),
    );
  }

  /** The history's role groups and all its records, newest first. */
  getTransitionChangeHistory(
    documentId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<ChangeHistory> {
    return this.api
      .get(`transition/history/${pathSegment(documentId)}`, { unsubscriber })
      .pipe(map(flattenChangeHistory));
  }

  /** The document's current step, or null when empty or on failure. */
  getCurrentTransitionStepData(documentId: string): Observable<Record<string, unknown> | null> {
    return this.api.get(`step/current-step/${pathSegment(documentId)}`).pipe(
      map((data) => (isObject(data) ? data : null)),
      catchError(() => of(null)),
    );
  }

  /** The current step with its label style from the workflow details; null on any failure. */
  getCurrentStepData(
    documentId: string,
    workflowId: string,
  ): Observable<WithDynamicStyle<Record<string, unknown>> | null> {
    return forkJoin([
      this.getWorkflowDetails(workflowId).pipe(take(1)),
      this.getCurrentTransitionStepData(documentId),
    ]).pipe(
      map(([details, current]) => {
        const steps = field<unknown[]>(details, 'stepList');
        const step = (Array.isArray(steps) ? steps : []).filter(isObject).find((candidate) => {
          const styles = field(
            field(candidate['visualizationContext'], 'stepLabel'),
            'dynamicStyles',
          );
          return isDefined(styles) && current !== null && candidate['stepId'] === current['stepId'];
        });
        const dynamicStyle = step
          ? field(field(step['visualizationContext'], 'stepLabel'), 'dynamicStyles')
          : null;
        return { ...(current ?? {}), dynamicStyle };
      }),
      take(1),
      catchError(() => of(null)),
    );
  }

  /** The newest history record of the group, previous step and version; null when none or on failure. */
  getTransitionHistoryStepData(
    documentId: string,
    _workflowId: string,
    roleGroupId: string,
    previousStepId: string,
    version: string,
  ): Observable<WithDynamicStyle<ChangeHistoryRecord> | null> {
    return this.getTransitionChangeHistory(documentId).pipe(
      map(([, records]) => {
        const record = records.find(
          (entry) =>
            entry.roleGroupId === roleGroupId &&
            entry.previousStepId === previousStepId &&
            isDefined(entry.version) &&
            String(entry.version) === version,
        );
        return record ? { ...record, dynamicStyle: null } : null;
      }),
      catchError(() => of(null)),
    );
  }

  /** The workflows of the category, cached per category; `useCache` false asks the server again. */
  getWorkflowList(
    businessCategory: BusinessCategoryType | string = BusinessCategoryType.workflow,
    useCache = true,
  ): Observable<WorkflowListRecord[]> {
    const key = `${KEYS.workflowList}${businessCategory}`;
    if (!useCache) this.cache.dataDeleteByKey(key);
    return this.cached(key, () =>
      this.api.post('workflow/list', { businessCategory }).pipe(map(mapWorkflowList)),
    );
  }

  /** The workflows that the client may start, in answer order. */
  getAvailableProducts(): Observable<WorkflowListRecord[]> {
    return this.getWorkflowList(BusinessCategoryType.workflow).pipe(
      map((workflows) => workflows.filter((workflow) => workflow.hasInitialStep === true)),
    );
  }

  /** A workflow with its steps mapped, cached per workflow; a body-less answer is not kept. */
  getWorkflowDetails(workflowId: string): Observable<WorkflowRecord> {
    const key = `${KEYS.workflowDetails}${workflowId}`;
    return this.cached(key, () =>
      this.api
        .get(`workflow/details/${pathSegment(workflowId)}`)
        .pipe(map((data) => mapWorkflowDetails(data) as WorkflowRecord)),
    ).pipe(this.forgetEmpty(key));
  }

  /** The stages of the document's workflow. */
  getStageList(documentId: string): Observable<unknown[]> {
    return this.identityRequestService
      .get({
        url: `${ClientDocumentApiOptions.instance.endpoint}api/v1/public/stage/list`,
        params: { documentId },
      })
      .pipe(map(({ data }) => requiredField<unknown[]>(data, 'stageResponseList')));
  }

  /** The cabinet's details from the profile API, cached per tenant. */
  cabinetDetails(): Observable<unknown> {
    return defer(() =>
      this.cached(`${KEYS.cabinetDetails}${getTenantDomain()}`, () =>
        this.identityRequestService
          .get({ url: `${ProfileOptions.instance.endpoint}${CLIENT}cabinet/details` })
          .pipe(map(({ data }) => requireData(data, CABINET_DETAILS_ERROR))),
      ),
    );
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

  /** Starts an action operation; the answer carries its `operationDocument`. */
  startActionOperationById(actionOperationId: string): Observable<unknown> {
    return this.api
      .post(`operation/start-operation/${pathSegment(actionOperationId)}`, {})
      .pipe(map((data) => requireData(data, START_OPERATION_ERROR)));
  }

  /** Starts a confirmation and sends its code; a new operation id on every call. */
  confirmationStartOperation(
    args: ConfirmationStartArguments,
    unsubscriber?: Observable<unknown>,
  ): Observable<ConfirmationStartAnswer> {
    return defer(() =>
      this.identityRequestService.post({
        url: `${ClientDocumentApiOptions.instance.endpoint}${CONFIRMATION}start-operation`,
        body: confirmationStartBody(args, uuid()),
        contentType: ContentType.json,
        unsubscriber,
      }),
    ).pipe(
      map(({ data }) => {
        const { operationId, address, codeTtlSecond } = requireData<Record<string, unknown>>(
          data,
          START_OPERATION_ERROR,
        );
        return { operationId, address, codeTtlSecond } as ConfirmationStartAnswer;
      }),
      take(1),
    );
  }

  /** Checks a code; any failure, a body-less answer too, gives an unsuccessful answer built here. */
  confirmationCheckCode(
    operationId: string,
    code: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<ConfirmationCheckResult> {
    return this.identityRequestService
      .post({
        url: `${ClientDocumentApiOptions.instance.endpoint}${CONFIRMATION}check-code`,
        body: { operationId, code },
        contentType: ContentType.json,
        unsubscriber,
      })
      .pipe(
        map(({ data }) => requireData<ConfirmationCheckResult>(data, MISSING_BODY_ERROR)),
        catchError((error: unknown) => of(checkCodeFailure(error))),
      );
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

  /** Uploads a file record to `url`: JSON when Base64 text is given, else form data; fails at once without content. */
  uploadFile(
    { url, documentId, file, base64 }: UploadFileArguments,
    unsubscriber?: Observable<unknown>,
  ): Observable<string> {
    if (!file?.file) return throwError(() => new Error(FILE_NOT_LOADED_ERROR));
    const request: KoRequestOptions = base64
      ? {
          url,
          body: {
            documentId,
            fileNameWithExtension: `${file.fileName ?? ''}${file.extension ?? ''}`,
            fileContent: base64,
          },
          contentType: ContentType.json,
          unsubscriber,
        }
      : {
          url,
          body: { DocumentId: documentId, File: file.file },
          contentType: ContentType.multipartFormData,
          unsubscriber,
        };
    return this.identityRequestService
      .post(request)
      .pipe(map(({ data }) => requiredField<string>(data, 'fileId')));
  }

  /** A file's content, cached per file for the whole login; a body-less answer is not kept. */
  downloadFile(fileId: string, unsubscriber?: Observable<unknown>): Observable<Blob> {
    const key = `${KEYS.file}${fileId}`;
    return this.cached(key, () =>
      this.identityRequestService
        .get({
          url: this.api.url(`file/download/${pathSegment(fileId)}`),
          responseType: RequestResponseType.blob,
          unsubscriber,
        })
        .pipe(map(({ data }) => data as Blob)),
    ).pipe(this.forgetEmpty(key));
  }

  /** Deletes a file; any success status, with or without a body, succeeds. */
  deleteFile(fileId: string, unsubscriber?: Observable<unknown>): Observable<unknown> {
    return this.api.request('delete', `file/delete/${pathSegment(fileId)}`, undefined, {
      unsubscriber,
    });
  }

  /** A file's metadata. */
  getFileMetadata(fileId: string): Observable<FileMetadata> {
    return this.api
      .post('file/data', { fileId })
      .pipe(map((data) => requireData<FileMetadata>(data, FILE_DATA_ERROR)));
  }

  /** The metadata of several files. */
  getFilesMetadata(
    fileIdList: readonly string[],
    unsubscriber?: Observable<unknown>,
  ): Observable<FileMetadata[]> {
    return this.api
      .post('file/data/list', { fileIdList }, { unsubscriber })
      .pipe(map((data) => requireData<FileMetadata[]>(data, FILES_METADATA_ERROR)));
  }

  /** The files with their metadata, in metadata order; an empty list when there is none. */
  getFilesWithMetadata(fileIdList: readonly string[]): Observable<FileWithMetadata[]> {
    return this.getFilesMetadata(fileIdList).pipe(
      switchMap((list) => {
        const metadata = Array.isArray(list) ? list : [];
        if (!metadata.length) return of([]);
        return forkJoin(
          metadata.map((entry) =>
            this.downloadFile(entry.fileId).pipe(
              take(1),
              map((blob) => ({
                file: new File(
                  [blob ?? new Blob()],
                  `${entry.originalName ?? ''}${entry.extention ?? ''}`,
                  {
                    type: blob?.type ?? '',
                  },
                ),
                metadata: entry,
              })),
            ),
          ),
        );
      }),
      take(1),
    );
  }

  /** Uploads a temporary file; its id. */
  uploadTemporaryFile(body: unknown): Observable<string> {
    return this.api.post('temporary/file/upload', body).pipe(
      map((data) => {
        const id = field<string>(data, 'temporaryFileId');
        if (!isDefined(id) || id === '') throw new Error(TEMPORARY_FILE_ID_ERROR);
        return id;
      }),
    );
  }

  /** Deletes a temporary file of the document; any success status succeeds. */
  deleteTemporaryFile(temporaryFileId: string, documentId: string): Observable<void> {
    return this.api
      .request('delete', `temporary/file/delete/${pathSegment(temporaryFileId)}`, undefined, {
        params: { documentId },
      })
      .pipe(map(() => undefined));
  }

  /** A signing container. */
  getSigningContainerData(
    containerId: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<SigningContainer> {
    return this.api
      .get(`signing-container/${pathSegment(containerId)}`, { unsubscriber })
      .pipe(map((data) => requireData<SigningContainer>(data, SIGNING_CONTAINER_ERROR)));
  }

  /** Signs a container; the answer's `response`. Any failure fails with one text. */
  signContainer(request: SignContainerRequest): Observable<unknown> {
    return this.api.request('put', 'signing-container', request).pipe(
      map((data) => requireData<Record<string, unknown>>(data, SIGN_CONTAINER_ERROR)['response']),
      catchError(() => throwError(() => new Error(SIGN_CONTAINER_ERROR))),
    );
  }

  private cached<T>(key: string, loader: () => Observable<T>): Observable<T> {
    return this.cache.runCached({ key, type: CacheTypes.personal }, loader);
  }

  // An answer without a body (for a blob, an empty one) would stay as an entry that fails every later read.
  private forgetEmpty<T>(key: string) {
    return tap<T>((value) => {
      if (isBodylessAnswer(value)) this.cache.dataDeleteByKey(key);
    });
  }
}
