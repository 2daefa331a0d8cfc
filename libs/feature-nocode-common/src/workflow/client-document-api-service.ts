import { Injectable } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { Observable, map } from 'rxjs';
import { ClientDocumentApiOptions } from '../api-options';
import { DocumentApiAbstractService } from '../api-services';
import { xEncryptedDataHeader } from '../encryption';

const CHANGE_STEP_PATH = 'api/v1/public/client/transition/change-step';

/** The step change request: the transition to take and the document. */
export interface ChangeStepRequest {
  transitionId: string;
  documentId: string;
  [key: string]: unknown;
}

/** The REST client of the client document API. */
@Injectable({ providedIn: 'root' })
export class ClientDocumentApiService extends DocumentApiAbstractService {
  /** Moves the document along the transition; `encrypted` marks it for the encrypted-data handshake. */
  changeStep(
    body: ChangeStepRequest,
    encrypted: boolean,
    unsubscriber?: Observable<unknown>,
  ): Observable<unknown> {
    const { endpoint } = ClientDocumentApiOptions.instance;
    return this.identityRequestService
      .post({
        url: endpoint + CHANGE_STEP_PATH,
        body,
        contentType: ContentType.json,
        headers: encrypted ? xEncryptedDataHeader(endpoint) : undefined,
        unsubscriber,
      })
      .pipe(map(({ data }) => data));
  }
}
