/*
 * Posts a caller's body as JSON to one fixed path under the external API's endpoint and passes on
 * the data of the answer.
 */
import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, map } from 'rxjs';
import { ExternalApiOptions } from '../api-options';
import { EXTERNAL_REQUEST_ERROR } from './api-service-errors';
import { requireData } from './api-service-helpers';

const SENDING_PATH = 'api/v1/public/provider/request/sending';

/** Sends a request through the external API. */
@Injectable({ providedIn: 'root' })
export class ExternalApiRequestService {
  private readonly identity = inject(IdentityRequestService);

  /** The external answer; fails when there is none. */
  requestSending(body: unknown): Observable<unknown> {
    // The endpoint is read when the method is called, so options set later apply to the next call.
    // An empty text counts as no answer and fails too.
    return this.identity
      .post({
        url: ExternalApiOptions.instance.endpoint + SENDING_PATH,
        body,
        contentType: ContentType.json,
      })
      .pipe(map(({ data }) => requireData(data, EXTERNAL_REQUEST_ERROR)));
  }
}
