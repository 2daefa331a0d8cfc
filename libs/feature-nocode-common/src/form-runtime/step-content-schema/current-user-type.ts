import { InjectionToken } from '@angular/core';

/** Which side the running code serves: the bank's client or the provider (designer). */
export enum CurrentUserType {
  client = 'client',
  provider = 'provider',
}

/** Which side the running code serves; the host provides it. */
export const CURRENT_USER_TYPE = new InjectionToken<CurrentUserType>('CURRENT_USER_TYPE');
