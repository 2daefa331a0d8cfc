import { Injectable, inject } from '@angular/core';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, defer, map, switchMap } from 'rxjs';
import { ClientDocumentApiService, WorkflowSchemaRetrieverService } from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';

/** Gives the JSON schema of the document that the page's step runtime carries. */
@Injectable()
export class ClientWorkflowSchemaRetrieverService extends WorkflowSchemaRetrieverService {
  private readonly documentApi = inject(ClientDocumentApiService);
  private readonly workflowState = inject(WorkflowStateBaseAbstractService);

  /** The `jsonSchema` of the runtime's document schema, with its sub-schemas. */
  getWorkflowSchema(): Observable<unknown> {
    // The runtime's document is read on subscription: a new opening may have changed it.
    return defer(() =>
      this.documentApi.getDocumentSchemaId(this.workflowState.documentId ?? ''),
    ).pipe(
      switchMap((schemaId) => this.documentApi.getDocumentSchema(schemaId)),
      map((schema) => (isObject(schema) ? schema['jsonSchema'] : undefined)),
    );
  }
}
