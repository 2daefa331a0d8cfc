import type { Observable } from 'rxjs';

/** The answer of a started action operation. */
export interface StartedActionOperation {
  operationDocument?: unknown;
  [key: string]: unknown;
}

/** The part of the client-document API that trigger events use. */
export abstract class TriggerEventDocumentApi {
  /** Starts an action operation; fails when the answer carries no data. */
  abstract startActionOperationById(actionOperationId: string): Observable<StartedActionOperation>;
}
