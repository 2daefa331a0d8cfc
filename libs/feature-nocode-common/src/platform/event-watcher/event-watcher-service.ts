/*
 * Registers one root-level watcher through a factory that injects three dependencies; the class
 * adds no members, so its behaviour is what it inherits.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { NETWORK_CONNECTION_FACTORY } from '../hubs';
import { DocumentEventWatcher } from './document-event-watcher';

/** Holds the one document-event hub connection and publishes its document events. */
@Injectable({
  providedIn: 'root',
  // The arguments go in by position, in this order.
  useFactory: () =>
    new EventWatcherService(
      inject(IdentityRequestService),
      inject(NETWORK_CONNECTION_FACTORY),
      inject(ErrorHandler),
    ),
})
export class EventWatcherService extends DocumentEventWatcher {}
