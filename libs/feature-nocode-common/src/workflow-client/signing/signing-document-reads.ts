import { Observable, map } from 'rxjs';
import { isRecord } from '../../internal';
import { parseDocumentDataORecursion } from '../../platform';
import { ClientDocumentApiService } from '../workflow';

/** The document's `jsonData`, loaded with its step content; an empty record when it has none. */
export function loadJsonData(
  api: ClientDocumentApiService,
  documentId: string,
): Observable<Record<string, unknown>> {
  return api
    .getStepContentWithDocument(documentId)
    .pipe(
      map((content) =>
        isRecord(content?.documentInfo?.jsonData) ? content.documentInfo.jsonData : {},
      ),
    );
}

/** The document flattened by dotted paths, each with its leading point. */
export function loadFlatDocument(
  api: ClientDocumentApiService,
  documentId: string,
): Observable<Record<string, unknown>> {
  return loadJsonData(api, documentId).pipe(
    map((jsonData) => {
      const flat: Record<string, unknown> = {};
      parseDocumentDataORecursion(jsonData, flat);
      return flat;
    }),
  );
}
