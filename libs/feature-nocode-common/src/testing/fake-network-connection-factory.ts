import { Observable, Subject, filter, map, of, throwError } from 'rxjs';
import {
  NetworkConnection,
  NetworkConnectionFactory,
  SIGNALR_OPTIONS_MISSING,
  isSignalROptions,
} from '../platform';

interface HubMessage {
  name: string;
  payload: unknown;
}

/** A connection whose hub messages a test pushes with `emit`, and whose sends it reads in `sent`. */
export class FakeNetworkConnection implements NetworkConnection {
  readonly sent: { invoke: boolean; method: string; args: unknown[] }[] = [];
  destroyed = false;
  private readonly messages$$ = new Subject<HubMessage>();

  constructor(readonly id: string) {}

  /** Records the send and answers true. */
  send(invoke: boolean, method: string, ...args: unknown[]): Observable<unknown> {
    this.sent.push({ invoke, method, args });
    return of(true);
  }

  /** The pushed messages of one name. */
  event<T = unknown>(name: string): Observable<T> {
    return this.messages$$.pipe(
      filter((message) => message.name === name),
      map((message) => message.payload as T),
    );
  }

  /** Stops the connection. */
  destroy(): Observable<boolean> {
    this.destroyed = true;
    return of(true);
  }

  /** Delivers a hub message. */
  emit(name: string, payload: unknown): void {
    this.messages$$.next({ name, payload });
  }
}

/** Makes fake connections at once, refusing hub options without a `url` as the real factory does. */
export class FakeNetworkConnectionFactory implements NetworkConnectionFactory {
  readonly connections: FakeNetworkConnection[] = [];

  /** A new fake connection. */
  create(kind: string, options?: unknown): Observable<NetworkConnection> {
    if (kind === 'signalr' && !isSignalROptions(options)) {
      return throwError(() => new Error(SIGNALR_OPTIONS_MISSING));
    }
    const connection = new FakeNetworkConnection(`connection-${this.connections.length + 1}`);
    this.connections.push(connection);
    return of(connection);
  }
}
