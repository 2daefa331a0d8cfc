import { uuid } from '@lumivane/base-utils-common';
import { Observable, defer, firstValueFrom, map, take, timer } from 'rxjs';
import { IdleNetworkConnection } from './idle-network-connection';
import type { NetworkConnection, NetworkConnectionFactory } from './network-connection';
import { SIGNALR_OPTIONS_MISSING, SignalROptions, isSignalROptions } from './signalr-options';
import { SignalRNetworkConnection } from './signalr-network-connection';
import { type SignalRLibrary, loadSignalRLibrary } from './signalr-library';

/** The error of a connection kind the factory does not make; the kind follows. */
export const UNSUPPORTED_CONNECTION_KIND = 'StandardNetworkConnectionFactory не работает с ';
/** The console line of a connection that could not be stopped; its id follows. */
export const CONNECTION_STOP_FAILED = 'Не смогли разорвать соединение ';
/** How long a "fake" connection takes to open. */
export const IDLE_OPEN_DELAY_MS = 2000;

/** Opens "signalr" and "fake" connections and keeps each under a fresh key. */
export class StandardNetworkConnectionFactory implements NetworkConnectionFactory {
  private readonly connections = new Map<string, NetworkConnection>();

  /** `loadLibrary` fetches the hub client; it is asked only when a "signalr" connection opens. */
  constructor(private readonly loadLibrary: () => Promise<SignalRLibrary> = loadSignalRLibrary) {}

  /** The keys of the connections kept now. */
  keptConnectionIds(): string[] {
    return [...this.connections.keys()];
  }

  /** A stream of the connection once it is open; throws for options without `url` or another kind. */
  create(kind: string, options?: unknown): Observable<NetworkConnection> {
    if (kind === 'signalr') return this.createSignalR(options);
    if (kind === 'fake') return this.createIdle();
    throw new Error(UNSUPPORTED_CONNECTION_KIND + kind);
  }

  /** Stops every kept connection and forgets each one whose stop answered. */
  destroyAllCreatedConnections(): void {
    for (const connection of this.connections.values()) {
      connection
        .destroy()
        .pipe(take(1))
        .subscribe({
          next: () => this.connections.delete(connection.id),
          error: () => console.error(CONNECTION_STOP_FAILED + connection.id),
        });
    }
  }

  private createSignalR(options: unknown): Observable<NetworkConnection> {
    if (!isSignalROptions(options)) throw new Error(SIGNALR_OPTIONS_MISSING);
    const key = uuid();
    return defer(async () => {
      const { HttpTransportType, HubConnectionBuilder, LogLevel } = await this.loadLibrary();
      const builder = new HubConnectionBuilder().withUrl(options.url, {
        skipNegotiation: options.skipNegotiation ?? false,
        transport: options.transport ?? HttpTransportType.None,
        logger: options.logger ?? LogLevel.None,
        accessTokenFactory: tokenFunction(options),
      });
      if (options.withAutomaticReconnect) builder.withAutomaticReconnect();
      const hub = builder.build();
      await hub.start();
      return this.keep(new SignalRNetworkConnection(key, hub));
    });
  }

  private createIdle(): Observable<NetworkConnection> {
    const key = uuid();
    return timer(IDLE_OPEN_DELAY_MS).pipe(map(() => this.keep(new IdleNetworkConnection(key))));
  }

  private keep(connection: NetworkConnection): NetworkConnection {
    this.connections.set(connection.id, connection);
    return connection;
  }
}

/**
 * The hub client calls the token function at every connect and reconnect; asking the source each
 * time lets a reconnect carry the refreshed token rather than the one held when the hub was built.
 */
function tokenFunction(options: SignalROptions): (() => Promise<string>) | undefined {
  const source = options.accessTokenFactory;
  if (!source) return undefined;
  return async () => (await firstValueFrom(source(), { defaultValue: null })) ?? '';
}
