import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** What a confirmation widget asks for: where the result goes and how the code is sent. */
export interface ConfirmationRequest {
  data: { documentId: string; path: string };
  address?: string;
  subject?: string;
  codeAnchor?: string;
  message?: string;
  notificationProvider: string;
}

/** A started confirmation operation. */
export interface ConfirmationOperation {
  operationId: string;
  codeTtlSecond: number;
}

/** The answer to a checked code. */
export interface ConfirmationCheckResult {
  success: boolean;
  attemptsLeft?: number;
  message?: string;
}

/** Token of the client's confirmation-by-code service. */
@Injectable()
export abstract class ConfirmationAbstractService {
  /** The current document. */
  abstract documentId: string;
  /** Starts an operation and sends the code. */
  abstract startOperation(request: ConfirmationRequest): Observable<ConfirmationOperation>;
  /** Starts the operation again; the previous id is passed along and not sent. */
  abstract retryOperation(
    request: ConfirmationRequest,
    operationId: string,
  ): Observable<ConfirmationOperation>;
  /** Checks a code of the operation. */
  abstract checkCode(operationId: string, code: string): Observable<ConfirmationCheckResult>;
}

/** Whether a signing container is signed, with its signed files. */
export interface ContainerSignState {
  isSigned: boolean;
  signedFiles?: unknown[];
}

/** Token of the client's document signing service. */
@Injectable()
export abstract class SigningAbstractService {
  /** The current document. */
  abstract docId: string;
  abstract findContainerIdByDocumentPath(path: string): Observable<string | null | undefined>;
  abstract findSigningDataByDocumentPath(path: string): Observable<unknown>;
  abstract addDataAboutSign(path: string, value: unknown): Observable<unknown>;
  abstract addSignedFilesInDocument(files: unknown[]): Observable<unknown>;
  abstract isContainerSigned(containerId: string): Observable<ContainerSignState>;
  abstract signContainer(path: string, signatureList: unknown[]): Observable<unknown>;
  abstract getFilesFromContainer(containerId: string): Observable<unknown[]>;
}

/** Token of the client's signing service with test certificates. */
@Injectable()
export abstract class SigningMockAbstractService {
  /** The current document. */
  abstract docId: string;
  /** The document's value under the key; false when absent. */
  abstract isContainerSigned(key: string): Observable<unknown>;
  /** Patches {key: true} into the document; gives whether it was patched. */
  abstract signContainer(key: string): Observable<boolean>;
}

/** Token of the source of the current document's JSON schema. */
@Injectable()
export abstract class WorkflowSchemaRetrieverService {
  abstract getWorkflowSchema(): Observable<unknown>;
}
