/*
 * Checks the factory from refusal to shutdown: which requests it rejects, when it loads the hub
 * client, and which connections it keeps. The "fake" kind runs on mocked timers, so its delays are
 * checked to the millisecond. The "signalr" kind talks to a real hub on the test stand, where
 * results arrive in their own time and are polled for. Throughout, `keptConnectionIds` shows that
 * a connection is kept only once open and forgotten only once its stop has answered.
 */
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { NETWORK_CONNECTION_FACTORY, NetworkConnection } from './network-connection';
import { loadSignalRLibrary } from './signalr-library';
import { StandardNetworkConnectionFactory } from './standard-network-connection-factory';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };

const HUB = '/message-watcher-api/signalr/v1/message-watcher';

describe('StandardNetworkConnectionFactory', () => {
  it('is what the connection factory token gives by default', () => {
    expect(TestBed.inject(NETWORK_CONNECTION_FACTORY)).toBeInstanceOf(
      StandardNetworkConnectionFactory,
    );
  });

  // These refusals are thrown by `create` itself, before there is a stream, so the call is wrapped
  // in a function for the expectation to catch it.
  it.each([
    ['websocket', {}, 'StandardNetworkConnectionFactory не работает с websocket'],
    ['signalr', { skipNegotiation: true }, 'Не переданы настройки signalr'],
    ['signalr', undefined, 'Не переданы настройки signalr'],
  ])('refuses the kind %j with options %j at once', (kind, options, message) => {
    expect(() => new StandardNetworkConnectionFactory().create(kind, options)).toThrow(message);
  });
});

describe('the hub client library', () => {
  it('is fetched only when a "signalr" connection is opened, not when one is asked for', async () => {
    // The spy wraps the real loader, so calls are counted while the true library is still used.
    const load = vi.fn(loadSignalRLibrary);
    const factory = new StandardNetworkConnectionFactory(load);
    const opening$ = factory.create('signalr', {
      url: `${standUrl()}${HUB}`,
      accessTokenFactory: () => of(null),
    });
    // Nobody has subscribed to `opening$` yet; the short wait gives a load started by `create`
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();

    // Subscribing starts the load and then the connection. Without a token the hub answers 401,
    // which proves that the library was fetched and used.
    await expect(firstValueFrom(opening$)).rejects.toThrow(/401/);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the stream with the load error when it cannot be fetched, and keeps nothing', async () => {
    const failure = new Error('Failed to fetch dynamically imported module');
    const factory = new StandardNetworkConnectionFactory(() => Promise.reject(failure));

    // `toBe` asks for the very same error object, so the factory must not wrap it.
    await expect(firstValueFrom(factory.create('signalr', { url: '/hub' }))).rejects.toBe(failure);
    expect(factory.keptConnectionIds()).toEqual([]);
  });
});

describe('a "fake" connection', () => {
  // The mocked clock has to be in place before a connection is asked for, since its timers start
  // on subscription.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens after 2 s, answers a send with false after 1 s, and never stops', async () => {
    const factory = new StandardNetworkConnectionFactory();
    let connection: NetworkConnection | undefined;
    factory.create('fake', { ignored: true }).subscribe((opened) => (connection = opened));
    // One millisecond short of the 2000 ms opening delay; the next step reaches it exactly. The
    // send below is checked the same way, with 999 + 1 against 1000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(connection).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.keptConnectionIds()).toEqual([connection!.id]);

    const answers: unknown[] = [];
    connection!.send(true, 'anything').subscribe((answer) => answers.push(answer));
    await vi.advanceTimersByTimeAsync(999);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([false]);

    const events: unknown[] = [];
    connection!.event('DOCUMENT_CHANGED_BY_CODE').subscribe((event) => events.push(event));
    // An idle connection's `destroy` never emits, so the factory never gets the answer on which it
    // forgets a connection, and the key is still kept a minute later.
    factory.destroyAllCreatedConnections();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
    expect(factory.keptConnectionIds()).toEqual([connection!.id]);
  });

  it('keeps each connection under a fresh key', async () => {
    const factory = new StandardNetworkConnectionFactory();
    // `firstValueFrom` subscribes at once, so both timers are running before the clock moves and a
    // single advance of 2000 ms opens both.
    const first = firstValueFrom(factory.create('fake'));
    const second = firstValueFrom(factory.create('fake'));
    await vi.advanceTimersByTimeAsync(2000);
    expect((await first).id).not.toBe((await second).id);
    expect(factory.keptConnectionIds()).toHaveLength(2);
  });
});

describe('a "signalr" connection against the stand hub', () => {
  let token: string;

  // Each test starts from a reset stand and with a token issued after that reset.
  beforeEach(async () => {
    await stand.reset();
    const answer = await fetch(`${standUrl()}/idsrv/connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'velmo',
        client_secret: '',
        grant_type: 'password',
        username: 'user',
        password: 'Passw0rd!',
      }).toString(),
    });
    token = ((await answer.json()) as { access_token: string }).access_token;
  });

  // The default source reads `token` only when the hub client asks for one, so it sees the value
  // set by `beforeEach`.
  const open = (
    factory: StandardNetworkConnectionFactory,
    source: () => Observable<string | null> = () => of(token),
  ) =>
    firstValueFrom(
      factory.create('signalr', { url: `${standUrl()}${HUB}`, accessTokenFactory: source }),
    );

  it('hands out the connection once started, sends and invokes, and stops', async () => {
    const factory = new StandardNetworkConnectionFactory();
    const connection = await open(factory);
    expect(factory.keptConnectionIds()).toEqual([connection.id]);

    // A send completes without a value once the message is out. An invoke waits for the hub's
    // result, so an unknown method comes back as an error.
    await expect(firstValueFrom(connection.send(false, 'on_chat_list'))).resolves.toBeUndefined();
    await expect(firstValueFrom(connection.send(true, 'send_message', 'hi'))).rejects.toThrow(
      "Method 'send_message' does not exist",
    );

    const events: unknown[] = [];
    // The handler must be registered before the push, because the stream does not replay earlier
    // messages.
    connection.event('DOCUMENT_OPENED_BY_LINK').subscribe((event) => events.push(event));
    await fetch(`${standUrl()}/__stand/message-watcher/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'DOCUMENT_OPENED_BY_LINK', payload: { documentId: 'd' } }),
    });
    // The event travels over the hub connection, not in the answer to the push request, so it may
    // arrive after `fetch` has resolved.
    await vi.waitFor(() => expect(events).toEqual([{ documentId: 'd' }]), SLOW);

    // The call returns before the stops have finished; each key goes away only when its own stop
    // answers.
    factory.destroyAllCreatedConnections();
    await vi.waitFor(() => expect(factory.keptConnectionIds()).toEqual([]), SLOW);
    // The connection object outlives its entry in the factory, and stopping it a second time still
    // answers true.
    await expect(firstValueFrom(connection.destroy())).resolves.toBe(true);
  });

  it('fails the stream with the hub client error when the hub refuses, and keeps nothing', async () => {
    const factory = new StandardNetworkConnectionFactory();
    await expect(open(factory, () => of(null))).rejects.toThrow(/401/);
    // The connection is added only after the hub has started, so a refused start leaves no entry
    // to clear.
    expect(factory.keptConnectionIds()).toEqual([]);
  });
});
