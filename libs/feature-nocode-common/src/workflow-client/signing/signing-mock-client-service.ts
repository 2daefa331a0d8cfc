import { Injectable, inject } from '@angular/core';
import { Observable, map, of, take } from 'rxjs';
import { isSafeDocumentKey } from '../../internal';
import { ClientDocumentApiService, SigningMockAbstractService } from '../workflow';
import { loadJsonData } from './signing-document-reads';

/** Signing that only keeps a "signed" flag in the document, under a key of the widget. */
@Injectable()
export class SigningMockClientService extends SigningMockAbstractService {
  private readonly api = inject(ClientDocumentApiService);
  /** The document worked on; the owner sets it before the first call. */
  docId = '';

  /** The document's top-level member `key`; false when it is null or missing. */
  isContainerSigned(key: string): Observable<unknown> {
    return loadJsonData(this.api, this.docId).pipe(
      map((jsonData) => {
        const value = Object.hasOwn(jsonData, key) ? jsonData[key] : undefined;
        return value ?? false;
      }),
      take(1),
    );
  }

  /** Patches true under `key`; whether the patch went through. */
  signContainer(key: string): Observable<boolean> {
    if (!isSafeDocumentKey(String(key))) return of(false);
    return this.api
      .workflowDocumentPatch({ documentId: this.docId, jsonData: { [key]: true } })
      .pipe(map((result) => result.isPatched));
  }
}
