import { Provider, Type } from '@angular/core';
import { Observable } from 'rxjs';

/** Turns a block's host element into the events of one event name; also the token of the list. */
export abstract class ContentEventProvider {
  /** Whether this provider serves the event name. */
  abstract support(eventName: string): boolean;

  /** The element's events of this kind. */
  abstract addEventListener(element: HTMLElement): Observable<Event>;
}

/** Adds one instance of the provider class to the content-event provider list. */
export function registerEventProvider(provider: Type<ContentEventProvider>): Provider {
  return { provide: ContentEventProvider, useClass: provider, multi: true };
}
