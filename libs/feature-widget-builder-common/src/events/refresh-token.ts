import { InjectionToken, inject, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { filter, tap, type Observable } from 'rxjs';
import { REFRESH_EVENT } from '../actions/built-in/constants';
import type { RefreshEventPayload } from './refresh-event';

/** The refresh events meant for the page the consumer was created on, or nothing. */
export const REFRESH_TOKEN = new InjectionToken<Observable<RefreshEventPayload> | null>(
  'Resresh event token',
);

/** The refresh payloads that reached a listener of their page. */
const claimedRefreshes = new WeakSet<object>();

/** True when a listener of the pulled page received the payload, so it ends the gesture. */
export function isRefreshClaimed(payload: RefreshEventPayload): boolean {
  return claimedRefreshes.has(payload);
}

function hasProvider(events: GlobalEventService, type: string): boolean {
  try {
    events.getEventProviderByType(type);
    return true;
  } catch {
    return false;
  }
}

/** Computes `REFRESH_TOKEN` for a consumer from the router's address at its creation. */
export const REFRESH_EVENT_PROVIDERS: Provider[] = [
  {
    provide: REFRESH_TOKEN,
    useFactory: () => {
      const events = inject(GlobalEventService, { optional: true });
      if (!events || !hasProvider(events, REFRESH_EVENT)) return null;
      const url = inject(Router).url;
      return events.listenEvent<RefreshEventPayload>(REFRESH_EVENT).pipe(
        filter((payload) => payload?.url === url),
        tap((payload) => claimedRefreshes.add(payload)),
      );
    },
  },
];
