import type { ErrorHandler } from '@angular/core';
import type { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, Subject, defer, filter, map, retry, takeUntil } from 'rxjs';
import { ChatApiOptions, MessageWatcherApiOptions } from '../api-options';
import { isRecord } from '../../internal';
import {
  HUB_LOG_LEVEL,
  NetworkConnection,
  NetworkConnectionFactory,
  SignalROptions,
  parseOptionToSignalROptions,
} from '../hubs';
import { getTenantDomain } from '../tenancy';

/** The hub path of the message-watcher service, after its endpoint. */
export const MESSAGE_WATCHER_HUB_PATH = 'signalr/v1/message-watcher?tenant_alias=';

/**
 * How long a refused start waits before its one more try. A start can meet a token renewed between
 * the hub's negotiation and its socket; the next try asks for the token again.
 */
export const HUB_START_RETRY_MS = 1000;

/** Where the watcher takes the bearer token of the hub. */
export type AccessTokenSource = Pick<IdentityRequestService, 'getAccessToken'>;

/** A document event's payload: the server's object with the id of its document. */
export type DocumentEventPayload = Record<string, unknown> & { documentId: string };

/** True for an object payload that names its document. */
export function isDocumentEventPayload(payload: unknown): payload is DocumentEventPayload {
  return isRecord(payload) && typeof payload['documentId'] === 'string';
}

/** A connection the watcher listens to, with the notifier that ends its subscriptions. */
interface Listening {
  readonly connection: NetworkConnection;
  readonly stop$$: Subject<void>;
}

/** The watcher's logic, built with its token source, connection factory and error handler. */
export class DocumentEventWatcher {
  private readonly documentChanges$$ = new Subject<DocumentEventPayload>();
  private readonly documentOpenedByLink$$ = new Subject<string>();
  /** The payloads of the document-changed event. */
  readonly documentChanges$: Observable<unknown> = this.documentChanges$$.asObservable();
  /** The ids of the documents opened through the fill-from-phone link. */
  readonly documentOpenedByLink$: Observable<string> = this.documentOpenedByLink$$.asObservable();

  private isCreated = false;
  private listening: Listening | null = null;
  /** Counts openings; a connection that arrives for an older one is stopped, not listened to. */
  private opening = 0;
  private isOpening = false;

  constructor(
    private readonly tokens: AccessTokenSource,
    private readonly factory: NetworkConnectionFactory,
    private readonly errors: Pick<ErrorHandler, 'handleError'>,
  ) {}

  /** Opens the hub connection unless one is open or opening. */
  init(): void {
    if (this.isCreated) return;
    this.isCreated = true;
    this.isOpening = true;
    const opening = ++this.opening;
    defer(() => this.factory.create('signalr', this.hubOptions()))
      .pipe(retry({ count: 1, delay: HUB_START_RETRY_MS }))
      .subscribe({
        next: (connection) => this.accept(connection, opening),
        error: (error: unknown) => this.fail(error, opening),
      });
  }

  /** Closes the connection; with `reopen`, opens a new one afterwards. */
  destroyConnection(reopen = false): void {
    this.isCreated = false;
    const wasOpening = this.isOpening;
    this.opening += 1;
    this.isOpening = false;
    const listening = this.listening;
    if (listening) {
      listening.connection.destroy().subscribe(() => {
        listening.stop$$.next();
        listening.stop$$.complete();
        if (reopen) this.init();
      });
      return;
    }
    // The cancelled opening's connection is stopped when it arrives; a reopen starts afresh.
    if (wasOpening && reopen) this.init();
  }

  /** Closes the connection and opens it again. */
  reinit(): void {
    this.destroyConnection(true);
  }

  private hubOptions(): SignalROptions {
    const hub = MessageWatcherApiOptions.instance;
    const transport = ChatApiOptions.instance;
    return {
      url: hub.endpoint + MESSAGE_WATCHER_HUB_PATH + encodeURIComponent(getTenantDomain()),
      skipNegotiation: transport.isSkipNegotiation,
      transport: parseOptionToSignalROptions(transport.signalrTransport),
      logger: HUB_LOG_LEVEL.None,
      accessTokenFactory: () => this.tokens.getAccessToken(),
      withAutomaticReconnect: true,
    };
  }

  private accept(connection: NetworkConnection, opening: number): void {
    if (opening !== this.opening) {
      connection.destroy().subscribe();
      return;
    }
    this.isOpening = false;
    const listening: Listening = { connection, stop$$: new Subject<void>() };
    this.listening = listening;
    const names = MessageWatcherApiOptions.instance;
    // A payload that names no document is skipped, so one bad message does not end the listening.
    connection
      .event(names.documentChangedByCode)
      .pipe(filter(isDocumentEventPayload), takeUntil(listening.stop$$))
      .subscribe((payload) => this.documentChanges$$.next(payload));
    connection
      .event(names.documentOpenedByLink)
      .pipe(
        filter(isDocumentEventPayload),
        map((payload) => payload.documentId),
        takeUntil(listening.stop$$),
      )
      .subscribe((documentId) => this.documentOpenedByLink$$.next(documentId));
  }

  private fail(error: unknown, opening: number): void {
    // Only a start refused twice is reported. A failed start leaves the watcher idle, so a later `init` can try again.
    if (opening === this.opening) {
      this.isCreated = false;
      this.isOpening = false;
    }
    this.errors.handleError(error);
  }
}
