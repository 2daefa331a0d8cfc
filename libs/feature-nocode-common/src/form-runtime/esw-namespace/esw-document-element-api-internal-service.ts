import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of, take, throwError } from 'rxjs';
import { DocumentApiAbstractService } from '../../platform';
import { isEswDocumentApi, type EswDocumentApi } from './esw-document-api';
import { ESW_DOCUMENT_API_ERROR } from './esw-errors';
import { PathFinder, isSafeEswPath } from './path-finder';

/** Document access bound to a document and a base path. */
export interface EswBoundDocumentElementApi {
  documentContent(path?: string): Promise<unknown>;
  patchDocumentContentByPath(path: string, value: unknown): Promise<boolean>;
}

/** Read access to a whole document. */
export interface EswReadonlyDocumentElementApi {
  documentContent(): Promise<unknown>;
}

const joinPath = (base: string, path?: string): string => (path ? `${base}.${path}` : base);

/** Reads and patches the form's document for the widgets' document settings. */
@Injectable()
export class EswDocumentElementApiInternalService {
  private readonly documentApi = inject(DocumentApiAbstractService, { optional: true });

  /** Access to the document below the base path. */
  buildEswDocumentElementApi(documentId: string, basePath: string): EswBoundDocumentElementApi {
    return {
      documentContent: (path) =>
        firstValueFrom(this.documentContent(documentId, joinPath(basePath, path))),
      patchDocumentContentByPath: (path, value) =>
        firstValueFrom(
          this.patchDocumentContentByPath(documentId, joinPath(basePath, path), value),
        ),
    };
  }

  /** Read access to the whole document. */
  buildEswReadonlyDocumentElementApi(documentId: string): EswReadonlyDocumentElementApi {
    return { documentContent: () => firstValueFrom(this.documentContent(documentId, '')) };
  }

  /** The document's value at the path (`EmptyValue` when absent); the whole data for the empty path. */
  documentContent(documentId: string, path: string): Observable<unknown> {
    const api = this.api();
    if (!api) return throwError(() => new Error(ESW_DOCUMENT_API_ERROR));
    return api.getStepContentWithDocument(documentId).pipe(
      take(1),
      map((content) => {
        const jsonData = content?.documentInfo?.jsonData;
        if (!content?.documentInfo || jsonData === undefined || jsonData === null) {
          throw new Error(ESW_DOCUMENT_API_ERROR);
        }
        return path ? new PathFinder(jsonData).read(path) : jsonData;
      }),
    );
  }

  /** Whether the document took the patch; false on any failure. */
  patchDocumentContent(documentId: string, jsonData: unknown): Observable<boolean> {
    const api = this.api();
    if (!api) return of(false);
    return api.workflowDocumentPatch({ documentId, jsonData }).pipe(
      take(1),
      map((answer) => answer?.isPatched === true),
      catchError(() => of(false)),
    );
  }

  /** Patches a sparse record that holds only the value at the path. */
  patchDocumentContentByPath(
    documentId: string,
    path: string,
    value: unknown,
  ): Observable<boolean> {
    // A widget's path must never reach a prototype; such a write is refused, not sent.
    if (!isSafeEswPath(path)) return of(false);
    return this.patchDocumentContent(documentId, new PathFinder({}).write(path, value).asObject());
  }

  private api(): EswDocumentApi | null {
    return isEswDocumentApi(this.documentApi) ? this.documentApi : null;
  }
}
