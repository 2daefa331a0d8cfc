import { InjectionToken } from '@angular/core';

/** The stand's user whom the page signs in. */
export const STEP_HOST_USER = { login: 'user', password: 'Passw0rd!' };

/** The document the page opens; the route gives it to the inner application. */
export const STEP_HOST_DOCUMENT_ID = new InjectionToken<string>('STEP_HOST_DOCUMENT_ID');

/** The element the inner application draws into; the production check looks for it. */
export const STEP_HOST_PAGE_SELECTOR = 'velmo-step-host-page';
