import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  toProxyUrl,
  DbrainOptions,
  DocumentRecognitionBaseService,
  RecognizedDocumentDescription,
  RecognizedDocumentRecord,
  RecognizedDocumentType,
  getRecognizedDocumentDescriptions,
} from '../../form-runtime';
import {
  DBRAIN_DOC_TYPES,
  DBRAIN_RECOGNIZE_URL,
  DBRAIN_UNSUPPORTED_TYPE,
} from './dbrain-constants';
import { readDbrainFields, shapeDbrainResult } from './dbrain-result-mappers';

/**
 * Reads identity documents with the outside recognition service, directly with the service's
 * token or through the platform's proxy with the user's sign-in.
 */
@Injectable()
export class DbrainRequestService extends DocumentRecognitionBaseService {
  readonly supportedDocuments: RecognizedDocumentDescription[] =
    getRecognizedDocumentDescriptions();

  private readonly useProxy = DbrainOptions.instance.useProxy;
  private readonly token = DbrainOptions.instance.token;
  private readonly requestService: KoBaseRequestService = this.useProxy
    ? inject(IdentityRequestService)
    : inject(KoAnonymusRequestService);

  /** The recognised fields of one scan, under the system's names. */
  recognizeDocument(type: string, image: File): Observable<RecognizedDocumentRecord> {
    if (!this.checkIfSupported(type)) throw new Error(DBRAIN_UNSUPPORTED_TYPE + type);
    const documentType = type as RecognizedDocumentType;
    const target = `${DBRAIN_RECOGNIZE_URL}?doc_type=${DBRAIN_DOC_TYPES[documentType]}`;
    return this.requestService
      .post<unknown>({
        url: toProxyUrl(target, this.useProxy),
        body: { image },
        contentType: ContentType.multipartFormData,
        headers: this.headers(),
      })
      .pipe(map((response) => shapeDbrainResult(documentType, readDbrainFields(response.data))));
  }

  // Without a configured token the direct call carries no authorization at all.
  private headers(): HttpHeaders | undefined {
    if (this.useProxy || !this.token) return undefined;
    return new HttpHeaders({ authorization: this.token });
  }
}
