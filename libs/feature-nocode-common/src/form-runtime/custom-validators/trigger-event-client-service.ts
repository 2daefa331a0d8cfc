import { EMPTY, map, type Observable } from 'rxjs';
import type { ControlTriggerEventModel } from './control-trigger-event-model';
import type { TriggerEventDocumentApi } from './trigger-event-document-api';
import { getValueBySchema, type SchemaValuePair } from './value-by-schema';

/** Runs a trigger event: starts its action operation and maps the operation's document. */
export class TriggerEventClientService {
  constructor(private readonly documentApi?: TriggerEventDocumentApi | null) {}

  /** The mapped pairs, once; completes at once without a document API; request failures are errors. */
  doTriggerEvent(event: ControlTriggerEventModel): Observable<SchemaValuePair[]> {
    if (!this.documentApi) return EMPTY;
    const id = event.actionOperation?.actionOperationId ?? '';
    return this.documentApi
      .startActionOperationById(id)
      .pipe(
        map((answer) =>
          this.getValueBySchema(event.operationMappingSchema, answer.operationDocument),
        ),
      );
  }

  /** The [schema path, value] pairs a mapping schema reads from a document. */
  getValueBySchema(schema: unknown, document: unknown): SchemaValuePair[] {
    return getValueBySchema(schema, document);
  }
}
