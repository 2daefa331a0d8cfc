/*
 * Supplies click events to the content-event system and registers that provider for injection.
 */
import { Injectable, Provider } from '@angular/core';
import { fromEvent, Observable } from 'rxjs';
import { ON_CLICK_EVENT } from './constants';
import { ContentEventProvider, registerEventProvider } from './content-event-provider';

/** Serves "onClick" with the element's DOM clicks. */
@Injectable()
export class ClickEventProvider extends ContentEventProvider {
  support(eventName: string): boolean {
    return eventName === ON_CLICK_EVENT;
  }

  addEventListener(element: HTMLElement): Observable<Event> {
    // The DOM listener is attached on subscribing and removed on unsubscribing, so each subscriber
    // has its own.
    return fromEvent(element, 'click');
  }
}

/** The built-in content events: "onClick". */
export const DEFAULT_EVENT_PROVIDER: Provider[] = [registerEventProvider(ClickEventProvider)];
