import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The query parameter that carries a phone number into the sign-in and registration forms. */
export const FILL_FROM_PHONE_PARAM = 'fillFromPhone';

/** The launch parameters of the page's address, read once when the service is made. */
@Injectable()
export class IntegrationVisibilityManagerService {
  /** The "fillFromPhone" query parameter, decoded; nothing when absent. */
  readonly fillFromPhone: string | undefined;

  constructor() {
    const search = inject(DOCUMENT).defaultView?.location.search ?? '';
    this.fillFromPhone = new URLSearchParams(search).get(FILL_FROM_PHONE_PARAM) ?? undefined;
  }
}
