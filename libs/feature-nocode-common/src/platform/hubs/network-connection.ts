import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { StandardNetworkConnectionFactory } from './standard-network-connection-factory';

/** One real-time connection as the hubs use it. */
export interface NetworkConnection {
  readonly id: string;
  /** Invokes (or sends) a hub method. */
  send(invoke: boolean, method: string, ...args: unknown[]): Observable<unknown>;
  /** The hub's messages of one name. */
  event<T = unknown>(name: string): Observable<T>;
  /** Stops the connection: true when stopped, false on failure. */
  destroy(): Observable<boolean>;
}

/** Makes real-time connections of a kind ("signalr", or "fake" for tests). */
export interface NetworkConnectionFactory {
  create(kind: string, options?: unknown): Observable<NetworkConnection>;
}

/** The factory the message-watcher and chat hubs create their connections through. */
export const NETWORK_CONNECTION_FACTORY = new InjectionToken<NetworkConnectionFactory>(
  'NETWORK_CONNECTION_FACTORY',
  { providedIn: 'root', factory: () => new StandardNetworkConnectionFactory() },
);
