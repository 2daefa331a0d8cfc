import { Observable, Subject } from 'rxjs';

/** The base of event providers, and the multi-provider token under which they are registered. */
export abstract class AbstractEventProvider<T = unknown> {
  /** The event type this provider serves. */
  abstract readonly type: string;

  /** The provider's events: multicast, no replay. */
  readonly eventStream$ = new Subject<T>();

  /** Delivers the payload, synchronously, to the listeners subscribed now. */
  trigger(payload?: T): void {
    this.eventStream$.next(payload as T);
  }

  /** The stream that listeners subscribe to. */
  abstract listen(): Observable<T>;
}

/** A provider whose listeners read its own event stream. */
export abstract class BaseEventProvider<T = unknown> extends AbstractEventProvider<T> {
  /** A read-only view of `eventStream$`. */
  listen(): Observable<T> {
    return this.eventStream$.asObservable();
  }
}
