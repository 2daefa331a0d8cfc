import { Observable } from 'rxjs';

/** Holds the one document-event hub connection and publishes its document events. */
export abstract class EventWatcherService {
  /** The payloads of the document-changed event. */
  abstract readonly documentChanges$: Observable<unknown>;
  /** The ids of the documents opened through the fill-from-phone link. */
  abstract readonly documentOpenedByLink$: Observable<string>;
  /** Opens the hub connection unless one is open. */
  abstract init(): void;
  /** Closes the connection; with `reopen`, opens a new one afterwards. */
  abstract destroyConnection(reopen?: boolean): void;
  /** Closes the connection and opens it again. */
  abstract reinit(): void;
}
