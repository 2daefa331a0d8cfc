import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { BehaviorSubject, Observable, defer, filter, map, of, tap } from 'rxjs';
import {
  ChatApiOptions,
  NETWORK_CONNECTION_FACTORY,
  NetworkConnection,
  SignalROptions,
  getTenantDomain,
  parseOptionToSignalROptions,
} from '../../platform';
import { ChatConnection } from './chat-connection';
import { CHAT_HUB_PATH } from './chat-services-constants';

/** The chat hub's full address; the tenant is encoded so that it cannot change the query. */
export function chatHubUrl(): string {
  return `${ChatApiOptions.instance.endpoint}${CHAT_HUB_PATH}${encodeURIComponent(getTenantDomain())}`;
}

/** Opens the chat hub and hands it out as a `ChatConnection`; the host provides it at the root. */
@Injectable()
export class ChatFactoryService {
  private readonly factory = inject(NETWORK_CONNECTION_FACTORY);
  private readonly identity = inject(IdentityRequestService);
  private readonly current$$ = new BehaviorSubject<ChatConnection | null>(null);
  private isFirstCall = true;

  /** The first call opens the hub; later ones give the current connection, or the next one. */
  chatConnectionOrCreate(): Observable<ChatConnection> {
    if (this.isFirstCall) {
      this.isFirstCall = false;
      return this.open();
    }
    const current = this.current$$.value;
    if (current) return of(current);
    return this.current$$.pipe(filter((connection): connection is ChatConnection => !!connection));
  }

  /** Wraps a hub connection; its `stop` lets the next call open a new one. */
  mapNetworkConnectionToChatConnection(connection: NetworkConnection): ChatConnection {
    return new ChatConnection(connection, () => {
      this.isFirstCall = true;
      this.current$$.next(null);
    });
  }

  private open(): Observable<ChatConnection> {
    const { isSkipNegotiation, signalrTransport } = ChatApiOptions.instance;
    const options: SignalROptions = {
      url: chatHubUrl(),
      skipNegotiation: isSkipNegotiation,
      transport: parseOptionToSignalROptions(signalrTransport),
      accessTokenFactory: () => this.identity.getAccessToken(),
      withAutomaticReconnect: true,
    };
    return defer(() => this.factory.create('signalr', options)).pipe(
      map((connection) => this.mapNetworkConnectionToChatConnection(connection)),
      tap({
        next: (connection) => this.current$$.next(connection),
        // A start that failed must not leave later calls waiting for a connection forever.
        error: () => (this.isFirstCall = true),
      }),
    );
  }
}
