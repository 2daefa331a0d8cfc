import type { MockInstance } from 'vitest';
import { HttpTransportType } from '@microsoft/signalr';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { ChatApiOptions, MessageWatcherApiOptions } from '../api-options';
import { NetworkConnection, SignalROptions } from '../hubs';
import { TenantOptions, tenantPageLocation } from '../tenancy';
import { FakeNetworkConnection, FakeNetworkConnectionFactory } from '../../testing';
import { HUB_START_RETRY_MS } from './document-event-watcher';
import { EventWatcherService } from './event-watcher-service';

let factory: FakeNetworkConnectionFactory;
let create: MockInstance<FakeNetworkConnectionFactory['create']>;
let tokens: { getAccessToken: ReturnType<typeof vi.fn<() => Observable<string | null>>> };
let errors: { handleError: ReturnType<typeof vi.fn<(error: unknown) => void>> };
let watcher: EventWatcherService;
let changes: unknown[];
let opened: string[];

const realPageLocation = tenantPageLocation.read;

beforeEach(() => {
  MessageWatcherApiOptions.instance = new MessageWatcherApiOptions();
  ChatApiOptions.instance = new ChatApiOptions();
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.alias = 'bank';
  factory = new FakeNetworkConnectionFactory();
  create = vi.spyOn(factory, 'create');
  let issued = 0;
  tokens = { getAccessToken: vi.fn(() => of(`token-${++issued}`)) };
  errors = { handleError: vi.fn() };
  watcher = new EventWatcherService(tokens, factory, errors);
  changes = [];
  opened = [];
  watcher.documentChanges$.subscribe((payload) => changes.push(payload));
  watcher.documentOpenedByLink$.subscribe((id) => opened.push(id));
});

afterEach(() => {
  tenantPageLocation.read = realPageLocation;
  MessageWatcherApiOptions.instance = new MessageWatcherApiOptions();
  ChatApiOptions.instance = new ChatApiOptions();
  TenantOptions.instance = new TenantOptions();
});

function hubOptions(call = 0): SignalROptions {
  return create.mock.calls[call][1] as SignalROptions;
}

/** Makes the next `create` wait until the test hands out the connection. */
function holdNextConnection(): Subject<NetworkConnection> {
  const pending$$ = new Subject<NetworkConnection>();
  create.mockImplementationOnce(() => pending$$);
  return pending$$;
}

describe('opening the hub', () => {
  it('opens one connection for two init calls in a row, with the hub options', () => {
    watcher.init();
    watcher.init();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toBe('signalr');
    expect(hubOptions()).toMatchObject({
      url: '/message-watcher-api/signalr/v1/message-watcher?tenant_alias=bank',
      skipNegotiation: false,
      transport: undefined,
      withAutomaticReconnect: true,
    });
  });

  it('ends the address in "tenant_alias=" without a tenant', () => {
    TenantOptions.instance.alias = '';
    tenantPageLocation.read = () => ({ host: '', origin: '' });
    MessageWatcherApiOptions.setOptions({ endpoint: 'https://bank.example/mw/' });
    watcher.init();
    expect(hubOptions().url).toBe(
      'https://bank.example/mw/signalr/v1/message-watcher?tenant_alias=',
    );
  });

  it.each([
    ['sse', HttpTransportType.ServerSentEvents],
    ['longPolling', HttpTransportType.LongPolling],
    ['any', undefined],
    ['webSockets', HttpTransportType.WebSockets],
    ['polling', HttpTransportType.WebSockets],
  ])('takes the transport setting %j as %j', (setting, transport) => {
    ChatApiOptions.setOptions({ signalrTransport: setting, isSkipNegotiation: true });
    watcher.init();
    expect(hubOptions()).toMatchObject({ transport, skipNegotiation: true });
  });

  it('asks the identity client for the token each time the hub client asks', async () => {
    watcher.init();
    const token = hubOptions().accessTokenFactory!;
    expect(await firstValueFrom(token())).toBe('token-1');
    expect(await firstValueFrom(token())).toBe('token-2');
  });
});

describe('publishing document events', () => {
  it('passes change payloads whole, for any document, and only the id of an opened-by-link one', () => {
    watcher.init();
    const connection = factory.connections[0];
    const change = { documentId: 'other-doc', jsonData: { a: 1 } };
    connection.emit('DOCUMENT_CHANGED_BY_CODE', change);
    connection.emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'doc-1', extra: true });
    expect(changes).toEqual([change]);
    expect(opened).toEqual(['doc-1']);
  });

  it('skips payloads that name no document and goes on listening', () => {
    watcher.init();
    const connection = factory.connections[0];
    for (const bad of [null, 'doc-1', 5, {}, { documentId: 7 }, [{ documentId: 'd' }]]) {
      connection.emit('DOCUMENT_CHANGED_BY_CODE', bad);
      connection.emit('DOCUMENT_OPENED_BY_LINK', bad);
    }
    connection.emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'd' });
    connection.emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'd' });
    expect(changes).toEqual([{ documentId: 'd' }]);
    expect(opened).toEqual(['d']);
  });

  it('listens under the event names the options hold when the connection opens', () => {
    MessageWatcherApiOptions.setOptions({ documentChangedByCode: 'CHANGED' });
    watcher.init();
    factory.connections[0].emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'a' });
    factory.connections[0].emit('CHANGED', { documentId: 'b' });
    expect(changes).toEqual([{ documentId: 'b' }]);
  });
});

describe('closing and reopening', () => {
  it.each([
    ['stopped', of(true)],
    ['failed to stop', of(false)],
  ])(
    'reinit on a listening watcher, whose old connection %s, listens to a new one only',
    (_, stop) => {
      watcher.init();
      const old = factory.connections[0];
      vi.spyOn(old, 'destroy').mockReturnValue(stop);
      watcher.reinit();
      expect(old.destroy).toHaveBeenCalled();
      expect(factory.connections).toHaveLength(2);
      old.emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'old' });
      factory.connections[1].emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'new' });
      expect(changes).toEqual([{ documentId: 'new' }]);
    },
  );

  it('closes without reopening, and a later init opens again', () => {
    watcher.init();
    watcher.destroyConnection();
    expect(factory.connections[0].destroyed).toBe(true);
    factory.connections[0].emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'a' });
    expect(opened).toEqual([]);
    watcher.init();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('stops a connection that opens after the watcher was closed, so a later init listens once', () => {
    const late$$ = holdNextConnection();
    watcher.init();
    watcher.destroyConnection();
    watcher.init();
    const late = new FakeNetworkConnection('late');
    late$$.next(late);
    expect(late.destroyed).toBe(true);
    late.emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'late' });
    factory.connections[0].emit('DOCUMENT_CHANGED_BY_CODE', { documentId: 'current' });
    expect(changes).toEqual([{ documentId: 'current' }]);
  });

  it('opens afresh when reinit comes while the connection is still opening', () => {
    holdNextConnection();
    watcher.init();
    watcher.reinit();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('a failed start', () => {
  afterEach(() => vi.useRealTimers());

  it('is tried once more a second later, asking for the token again, and then listens', () => {
    vi.useFakeTimers();
    create.mockReturnValueOnce(throwError(() => new Error('socket refused')));
    watcher.init();
    expect(create).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(HUB_START_RETRY_MS - 1);
    expect(create).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(create).toHaveBeenCalledTimes(2);
    expect(errors.handleError).not.toHaveBeenCalled();
    factory.connections[0].emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'd' });
    expect(opened).toEqual(['d']);
    // Each try builds its options anew, so the hub asks the token source at its own connect.
    expect(hubOptions(1)).not.toBe(hubOptions(0));
  });

  it('refused twice, reaches the error handler once and leaves the watcher idle, so init tries again', () => {
    vi.useFakeTimers();
    const refusal = new Error('negotiation failed');
    create.mockReturnValueOnce(throwError(() => new Error('first refusal')));
    create.mockReturnValueOnce(throwError(() => refusal));
    watcher.init();
    vi.advanceTimersByTime(HUB_START_RETRY_MS * 5);
    expect(create).toHaveBeenCalledTimes(2);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(errors.handleError).toHaveBeenCalledWith(refusal);
    watcher.destroyConnection(true);
    expect(create).toHaveBeenCalledTimes(2);
    watcher.init();
    expect(create).toHaveBeenCalledTimes(3);
    factory.connections[0].emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'd' });
    expect(opened).toEqual(['d']);
  });

  it('a reopening during the wait keeps one connection: the late try is stopped', () => {
    vi.useFakeTimers();
    create.mockReturnValueOnce(throwError(() => new Error('socket refused')));
    watcher.init();
    watcher.reinit();
    vi.advanceTimersByTime(HUB_START_RETRY_MS);
    expect(factory.connections).toHaveLength(2);
    const [fresh, late] = factory.connections;
    late.emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'late' });
    fresh.emit('DOCUMENT_OPENED_BY_LINK', { documentId: 'fresh' });
    expect(opened).toEqual(['fresh']);
    expect(late.destroyed).toBe(true);
    expect(errors.handleError).not.toHaveBeenCalled();
  });
});
