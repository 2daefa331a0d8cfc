import type { Observable } from 'rxjs';

/** The step content with its document, as the document API answers it. */
export interface EswStepContentWithDocument {
  documentInfo?: { jsonData?: unknown } | null;
  [key: string]: unknown;
}

/** The two document API operations that the widgets' document access uses. */
export interface EswDocumentApi {
  getStepContentWithDocument(documentId: string): Observable<EswStepContentWithDocument>;
  workflowDocumentPatch(body: {
    documentId: string;
    jsonData: unknown;
  }): Observable<{ isPatched: boolean; error?: unknown }>;
}

/** True when the bound document API serves the widgets' document access. */
export function isEswDocumentApi(api: unknown): api is EswDocumentApi {
  const candidate = api as Partial<EswDocumentApi> | null;
  return (
    typeof candidate?.getStepContentWithDocument === 'function' &&
    typeof candidate.workflowDocumentPatch === 'function'
  );
}
