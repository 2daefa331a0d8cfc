import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { DocumentApiAbstractService } from '../../platform';

/** The route parameter that names the step's document. */
export const DOCUMENT_ID_ROUTE_PARAM = 'documentId';

/** Loads a step's content with its document before the step's route is shown. */
@Injectable({ providedIn: 'root' })
export class ClientFormResolver implements Resolve<unknown> {
  private readonly documentApi = inject(DocumentApiAbstractService);

  /** The step content with the document of the route's `documentId`, as the server answers it. */
  resolve(route: ActivatedRouteSnapshot): Observable<unknown> {
    return this.documentApi.getStepContentWithDocument(
      route.paramMap.get(DOCUMENT_ID_ROUTE_PARAM) ?? '',
    );
  }
}
