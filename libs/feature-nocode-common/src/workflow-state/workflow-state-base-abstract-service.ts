import { Injectable } from '@angular/core';
import { ClientDocument, WorkflowRecord } from '../workflow';

/**
 * The step runtime of one page: carries one client document through the steps of its
 * workflow. The page that hosts a step binds one implementation to this class.
 */
@Injectable()
export abstract class WorkflowStateBaseAbstractService {
  /** The document the page carries. */
  documentId: string | undefined;
  /** The document as the last opening loaded it. */
  documentInfo: ClientDocument | undefined;
  /** The workflow details of the document's workflow. */
  workflow: WorkflowRecord | undefined;

  /** Asks for a save soon: file uploads and deletions pull it. */
  abstract onUpdateDocumentTrigger(): void;
}
