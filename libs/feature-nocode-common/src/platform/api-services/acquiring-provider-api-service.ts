import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { AcquiringApiOptions } from '../api-options';
import { ACQUIRING_ADD_ERROR } from './api-service-errors';
import { pathSegment } from './api-service-helpers';

const ACQUIRING_PATH = 'api/v1/public/provider/acquiring';

/** The designer's side of the payment (acquiring) connector. */
@Injectable({ providedIn: 'root' })
export class AcquiringProviderApiService {
  private readonly identity = inject(IdentityRequestService);

  /** The acquiring connector of the two ids, as the server gives it. */
  checkSberAcquiring(first: string, second: string): Observable<unknown> {
    return this.identity.get({ url: this.url(first, second) }).pipe(map(({ data }) => data));
  }

  /** Adds an acquiring connector; its `inConnectorId`. */
  addSberAcquiring(body: unknown): Observable<unknown> {
    const url = this.url();
    return this.identity.post({ url, body, contentType: ContentType.json }).pipe(
      map(({ data }) => {
        if (!isObject(data)) throw new Error(ACQUIRING_ADD_ERROR + url);
        return data['inConnectorId'];
      }),
    );
  }

  /** Changes an acquiring connector. */
  patchSberAcquiring(body: unknown): Observable<void> {
    return this.identity
      .put({ url: this.url(), body, contentType: ContentType.json })
      .pipe(map(() => undefined));
  }

  /** Deletes the acquiring connector of the two ids. */
  deleteAcquiring(first: string, second: string): Observable<void> {
    return this.identity.delete({ url: this.url(first, second) }).pipe(map(() => undefined));
  }

  private url(...ids: string[]): string {
    const tail = ids.map((id) => `/${pathSegment(id)}`).join('');
    return AcquiringApiOptions.instance.endpoint + ACQUIRING_PATH + tail;
  }
}
