/*
 * Runs the message-watcher hub on a started stand, since its sockets and requests need a real
 * address. Tests sign in for a bearer token, open sockets through connect, which keeps them in a
 * shared list, and steer the hub through the stand's control routes. Emptying that list and
 * closing the stand after each test lets connection counts start at zero again. In the SignalR
 * frames checked here, type 1 is an invocation, 3 a completion and 7 a close.
 */
import WebSocket from 'ws';
import { startStand, type RunningStand } from '../server';
import { openHubSocket } from '../testing/hub-socket';
import { signInAt } from '../testing/user-sign-in';

const HUB = '/message-watcher-api/signalr/v1/message-watcher';

describe('message-watcher hub', () => {
  let running: RunningStand;
  const sockets: WebSocket[] = [];

  beforeEach(async () => {
    running = await startStand();
  });
  afterEach(async () => {
    // splice(0) hands over the sockets and empties the shared array in one step, so the next test
    // does not terminate old ones again. terminate() cuts a socket without waiting for a close
    // handshake.
    sockets.splice(0).forEach((socket) => socket.terminate());
    await running.close();
  });

  const signIn = () => signInAt(running.url);

  const negotiate = (token?: string) =>
    fetch(`${running.url}${HUB}/negotiate?tenant_alias=bank&negotiateVersion=1`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  // Calls a control route and reads its JSON: a POST when there is a body, else a GET. An empty
  // object still counts as a body, so control('drop', {}) posts.
  const control = async (path: string, body?: object) => {
    const answer = await fetch(`${running.url}/__stand/message-watcher/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await answer.json()) as Record<string, unknown>;
  };

  async function connect(query: string) {
    const hubSocket = await openHubSocket(running.url, HUB, query);
    sockets.push(hubSocket.socket);
    return hubSocket;
  }

  it('negotiates only with a live bearer token', async () => {
    expect((await negotiate()).status).toBe(401);
    expect((await negotiate('not-a-token')).status).toBe(401);
    const answer = await negotiate(await signIn());
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      negotiateVersion: 1,
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets' }],
    });
  });

  it('refuses a socket without a live token or with an unknown connection token', async () => {
    await expect(connect('tenant_alias=bank')).rejects.toThrow('refused 401');
    const token = await signIn();
    // The token is live here, so the refusal turns on the connection id: 404 instead of 401.
    await expect(connect(`id=unknown&access_token=${token}`)).rejects.toThrow('refused 404');
  });

  it('pushes both document events to every open socket, and the log and counts show them', async () => {
    const token = await signIn();
    const { connectionToken } = (await (await negotiate(token)).json()) as {
      connectionToken: string;
    };
    const first = await connect(`tenant_alias=bank&id=${connectionToken}&access_token=${token}`);
    // A socket may also open with the token alone, without a negotiated id. Its empty tenant alias
    // is reported as ''.
    const second = await connect(`tenant_alias=&access_token=${token}`);
    expect(await control('connections')).toEqual({
      count: 2,
      tokens: [token, token],
      tenants: ['bank', ''],
    });

    const payload = { documentId: 'doc-card', jsonData: { a: 1 } };
    expect(await control('push', { method: 'DOCUMENT_CHANGED_BY_CODE', payload })).toEqual({
      sent: 2,
    });
    await control('push', { method: 'DOCUMENT_OPENED_BY_LINK', payload: { documentId: 'd' } });
    await vi.waitFor(() => expect(second.frames).toHaveLength(2));
    expect(first.frames).toEqual([
      { type: 1, target: 'DOCUMENT_CHANGED_BY_CODE', arguments: [payload] },
      { type: 1, target: 'DOCUMENT_OPENED_BY_LINK', arguments: [{ documentId: 'd' }] },
    ]);
    const logged = (await (await fetch(`${running.url}/__stand/log?path=${HUB}`)).json()) as {
      method: string;
    }[];
    // One POST for the negotiation and one GET for each of the two WebSocket handshakes; pushed
    // frames add no entry.
    expect(logged.map((entry) => entry.method)).toEqual(['POST', 'GET', 'GET']);
  });

  it('refuses to push an unknown method', async () => {
    const answer = await fetch(`${running.url}/__stand/message-watcher/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'OTHER', payload: {} }),
    });
    expect(answer.status).toBe(400);
  });

  it('answers a client invocation with an error, since the hub offers no methods', async () => {
    const { send, frames } = await connect(`access_token=${await signIn()}`);
    send({ type: 1, invocationId: '1', target: 'send_message', arguments: [] });
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(frames[0]).toMatchObject({ type: 3, invocationId: '1', error: expect.any(String) });
  });

  it('drops the sockets abruptly, and a reset closes them with a close message', async () => {
    const token = await signIn();
    const dropped = await connect(`access_token=${token}`);
    // Listens before asking for the drop: a close event that fired earlier would be missed and the
    // promise would never settle.
    const closed = new Promise<number>((resolve) => dropped.socket.once('close', resolve));
    expect(await control('drop', {})).toEqual({ dropped: 1 });
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect(await closed).toBe(1006);

    const reset = await connect(`access_token=${token}`);
    await fetch(`${running.url}/__stand/reset`, { method: 'POST' });
    await vi.waitFor(() => expect(reset.frames).toHaveLength(1));
    expect(reset.frames[0]).toMatchObject({ type: 7, allowReconnect: false });
    // Polls, because the hub may still count the socket for a moment after its close message has
    // arrived.
    await vi.waitFor(async () => expect(await control('connections')).toMatchObject({ count: 0 }));
    expect((await control('connections'))['tokens']).toEqual([]);
  });
});
