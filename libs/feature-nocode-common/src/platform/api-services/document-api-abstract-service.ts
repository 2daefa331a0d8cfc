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

  /** The document with the form of its current step. */
  abstract getStepContentWithDocument(documentId: string): Observable<unknown>;

  /** Merges a partial document into the stored one; never fails, `isPatched` false on failure. */
  abstract workflowDocumentPatch(patch: {
    documentId: string;
    jsonData: Record<string, unknown>;
  }): Observable<{ isPatched: boolean; error?: unknown }>;

  /** The workflows that the user may start. */
  abstract getAvailableProducts(): Observable<unknown[]>;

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
