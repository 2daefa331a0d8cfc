import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW, isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { AcquiringApiOptions } from '../api-options';
import { ACQUIRING_LINK_ERROR } from './api-service-errors';

const CONNECTOR_PATH = 'api/v1/public/client/acquiring/connector';

/** The client side of the payment (acquiring) connector. */
@Injectable({ providedIn: 'root' })
export class AcquiringClientApiService {
  private readonly identity = inject(IdentityRequestService);
  private readonly window = inject(WINDOW);

  /** Asks for the payment page and leaves for it; fails when the answer gives no web address. */
  getLink(body: unknown): Observable<void> {
    const url = AcquiringApiOptions.instance.endpoint + CONNECTOR_PATH;
    return this.identity.post({ url, body, contentType: ContentType.json }).pipe(
      map(({ data }) => {
        const address = this.webAddress(isObject(data) ? data['paymentUrl'] : undefined);
        if (!address) throw new Error(ACQUIRING_LINK_ERROR + url);
        this.window.location.href = address;
      }),
    );
  }

  // Only an http(s) address is followed: a server-given "javascript:" or "data:" one would run here.
  private webAddress(value: unknown): string | null {
    if (typeof value !== 'string' || !value) return null;
    try {
      const address = new URL(value, this.window.location.href);
      return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
    } catch {
      return null;
    }
  }
}
