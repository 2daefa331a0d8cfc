import { InjectionToken } from '@angular/core';

/** The current document's id, for a host that chooses to provide it. */
export const GET_DOCUMENT_ID = new InjectionToken<string>('GET_DOCUMENT_ID');
