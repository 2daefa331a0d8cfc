import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW, isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { AcquiringApiOptions, allowedPaymentHosts } from '../api-options';
import { ACQUIRING_LINK_ERROR, ACQUIRING_PAYMENT_HOST_ERROR } from './api-service-errors';

const CONNECTOR_PATH = 'api/v1/public/client/acquiring/connector';

/** The client side of the payment (acquiring) connector. */
@Injectable({ providedIn: 'root' })
export class AcquiringClientApiService {
  private readonly identity = inject(IdentityRequestService);
  private readonly window = inject(WINDOW);

  /**
   * Asks for the payment page and leaves for it; fails when the answer names neither an allowed
   * https page nor a page of the app's own origin.
   */
  getLink(body: unknown): Observable<void> {
    const url = AcquiringApiOptions.instance.endpoint + CONNECTOR_PATH;
    return this.identity.post({ url, body, contentType: ContentType.json }).pipe(
      map(({ data }) => {
        const address = this.paymentAddress(isObject(data) ? data['paymentUrl'] : undefined);
        if (!address) throw new Error(ACQUIRING_LINK_ERROR + url);
        // The page the user pays on leaves the app: only an https page on a trusted host, or a
        // page of the app's own origin, which is as trusted as the app itself.
        const page = this.window.location.href;
        const ownOrigin = address.origin === new URL(page).origin;
        const trusted =
          address.protocol === 'https:' && allowedPaymentHosts(page).includes(address.host);
        if (!ownOrigin && !trusted) throw new Error(ACQUIRING_PAYMENT_HOST_ERROR + address.host);
        this.window.location.href = address.href;
      }),
    );
  }

  // A "javascript:" or "data:" address would run here: it counts as no address at all.
  private paymentAddress(value: unknown): URL | null {
    if (typeof value !== 'string' || !value) return null;
    try {
      const address = new URL(value, this.window.location.href);
      return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
    } catch {
      return null;
    }
  }
}
