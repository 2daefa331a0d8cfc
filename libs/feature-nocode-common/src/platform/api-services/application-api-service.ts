import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, map, of } from 'rxjs';
import { ApplicationApiOptions } from '../api-options';

const DOCUMENT_STATUS_PATH = 'api/v1/public/client/document/status';

/** The document status check of the application API. */
@Injectable({ providedIn: 'root' })
export class ApplicationApiService {
  private readonly identity = inject(IdentityRequestService);

  /** Runs the status check when the settings switch it on; emits once either way. */
  checkDocumentStatus(): Observable<void> {
    return ApplicationApiOptions.instance.isCheckDocumentStatus
      ? this.documentStatus()
      : of(undefined);
  }

  /** Asks the document status; emits once when the request succeeds, the answer unread. */
  documentStatus(): Observable<void> {
    return this.identity
      .get({
        url: ApplicationApiOptions.instance.endpoint + DOCUMENT_STATUS_PATH,
        contentType: ContentType.json,
      })
      .pipe(map(() => undefined));
  }
}
