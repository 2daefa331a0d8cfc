import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, catchError, map, of } from 'rxjs';
import { ClientDocumentApiOptions } from '../api-options';

/** The base of the client document API clients. */
@Injectable()
export abstract class DocumentApiAbstractService {
  /** The identity-bound request service, for the subclasses' requests too. */
  protected readonly identityRequestService = inject(IdentityRequestService);

  /** Triggers a widget's outgoing connector; true when the request succeeds, false on any failure. */
  connectorByWidget(body: unknown, isAnonymous: boolean): Observable<boolean> {
    const audience = isAnonymous ? 'anonymous' : 'client';
    return this.identityRequestService
      .post({
        url: `${ClientDocumentApiOptions.instance.endpoint}api/v1/public/${audience}/connector/widget`,
        body,
        contentType: ContentType.json,
      })
      .pipe(
        map(() => true),
        catchError(() => of(false)),
      );
  }
}
