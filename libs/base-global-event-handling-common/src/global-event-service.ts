import { Injectable, ProviderToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AbstractEventProvider } from './abstract-event-provider';
import { UNSUPPORTED_GLOBAL_EVENT_ERROR } from './errors';

// The provider class is also the multi-registration token, which yields the list.
const EVENT_PROVIDERS = AbstractEventProvider as unknown as ProviderToken<AbstractEventProvider[]>;

/** The application-wide event bus: raises and listens to events through their providers. */
@Injectable()
export class GlobalEventService {
  private readonly providers = inject(EVENT_PROVIDERS, { optional: true }) ?? [];

  /** The stream of one event type; throws at once for a type no provider serves. */
  listenEvent<T = unknown>(type: string): Observable<T> {
    return this.getEventProviderByType(type).listen() as Observable<T>;
  }

  /** Raises an event, delivered synchronously; throws at once for a type no provider serves. */
  triggerEvent(type: string, payload?: unknown): void {
    this.getEventProviderByType(type).trigger(payload);
  }

  /** The first registered provider of a type. */
  getEventProviderByType(type: string): AbstractEventProvider {
    const provider = this.providers.find((candidate) => candidate.type === type);
    if (!provider) {
      throw new Error(UNSUPPORTED_GLOBAL_EVENT_ERROR + type);
    }
    return provider;
  }
}
