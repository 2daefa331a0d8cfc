import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ClientDocumentApiService,
  ConfirmationAbstractService,
  ConfirmationCheckResult,
  ConfirmationOperation,
  ConfirmationRequest,
  ConfirmationStartArguments,
} from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';

/** Confirmation of an address by one-time code through the client document API. */
@Injectable()
export class ConfirmationClientService extends ConfirmationAbstractService {
  private readonly api = inject(ClientDocumentApiService);
  /** The step runtime's document, read once. */
  documentId: string =
    inject(WorkflowStateBaseAbstractService, { optional: true })?.documentId ?? '';

  /** Starts an operation and sends the code; one answer. */
  startOperation(request: ConfirmationRequest): Observable<ConfirmationOperation> {
    return this.api.confirmationStartOperation({ ...request } as ConfirmationStartArguments);
  }

  /** Starts a new operation with a copy of the request; the previous id is sent nowhere. */
  retryOperation(
    request: ConfirmationRequest,
    _previousOperationId: string,
  ): Observable<ConfirmationOperation> {
    // An id carried in the request would make the server see the old operation again.
    const { operationId: _ignored, ...copy } = request as ConfirmationRequest & {
      operationId?: string;
    };
    return this.startOperation({ ...copy, data: { ...copy.data } });
  }

  /** Checks a code; never fails, a failure comes as an unsuccessful answer. */
  checkCode(operationId: string, code: string): Observable<ConfirmationCheckResult> {
    return this.api.confirmationCheckCode(operationId, code);
  }
}
