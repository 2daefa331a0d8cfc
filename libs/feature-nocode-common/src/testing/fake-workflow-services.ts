import { Observable, of } from 'rxjs';
import {
  ConfirmationAbstractService,
  ConfirmationCheckResult,
  ConfirmationOperation,
  ConfirmationRequest,
  SigningMockAbstractService,
  WorkflowSchemaRetrieverService,
} from '../workflow-client';

/** Confirmation by code that accepts one code and records what it was asked. */
export class FakeConfirmationService extends ConfirmationAbstractService {
  documentId = 'document-1';
  readonly started: ConfirmationRequest[] = [];
  private operations = 0;

  constructor(private readonly validCode = '123456') {
    super();
  }

  /** Records the request and gives a new operation. */
  startOperation(request: ConfirmationRequest): Observable<ConfirmationOperation> {
    this.started.push(request);
    this.operations += 1;
    return of({ operationId: `operation-${this.operations}`, codeTtlSecond: 60 });
  }

  /** Starts a new operation; the previous id is not sent. */
  retryOperation(request: ConfirmationRequest): Observable<ConfirmationOperation> {
    return this.startOperation(request);
  }

  /** Succeeds for the valid code only. */
  checkCode(_operationId: string, code: string): Observable<ConfirmationCheckResult> {
    const success = code === this.validCode;
    return of({ success, attemptsLeft: success ? undefined : 2 });
  }
}

/** Signing with test certificates over an in-memory document. */
export class FakeSigningMockService extends SigningMockAbstractService {
  docId = 'document-1';
  readonly document: Record<string, unknown> = {};

  /** The document's value under the key; false when absent. */
  isContainerSigned(key: string): Observable<unknown> {
    return of(Object.hasOwn(this.document, key) ? this.document[key] : false);
  }

  /** Marks the key signed. */
  signContainer(key: string): Observable<boolean> {
    this.document[key] = true;
    return of(true);
  }
}

/** A schema source that gives a fixed schema. */
export class FakeWorkflowSchemaRetrieverService extends WorkflowSchemaRetrieverService {
  constructor(private readonly schema: unknown = {}) {
    super();
  }

  /** The fixed schema. */
  getWorkflowSchema(): Observable<unknown> {
    return of(this.schema);
  }
}
