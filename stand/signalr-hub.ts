import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { bearerOf, liveTokenUser } from './live-token';
import { TOKEN_NOT_VALID } from './refusal-words';
import { errorBody } from './request-language';
import type { StandContext } from './stand-context';

// A hub of the platform over the SignalR JSON protocol on `ws`: negotiate, the socket with its
// handshake, invocations, pings and close. The stand's hubs are each one of these.
const RECORD_SEPARATOR = '\u001e';
const PING_MS = 15_000;

const enum MessageType {
  Invocation = 1,
  Completion = 3,
  Ping = 6,
  Close = 7,
}

/** One socket of a hub. */
export interface HubClient {
  socket: WebSocket;
  token: string;
  /** The signed-in user (`sub`) the token belongs to. */
  user: string;
  tenant: string;
  handshaken: boolean;
}

/** A hub method the client calls; what it returns answers an invocation, what it throws fails it. */
export type HubMethod = (client: HubClient, args: unknown[]) => unknown;

/** What a hub is: its path and the methods it offers. */
export interface SignalRHubSpec {
  path: string;
  /** The error code of a negotiate without a live token. */
  refusalCode: string;
  methods?: Readonly<Record<string, HubMethod>>;
}

/** A registered hub as its routes and controls steer it. */
export interface SignalRHub {
  /** Sends a server method to every open socket; how many got it. */
  broadcast(target: string, payload: unknown): number;
  /** Ends every socket abruptly, without a close message, so clients reconnect; how many. */
  drop(): number;
  /** The open sockets, the token of every socket since the reset in order, and their tenants. */
  connections(): { count: number; tokens: string[]; tenants: string[] };
}

type UpgradeHandler = (request: IncomingMessage, socket: Socket, head: Buffer) => void;

/** The hubs of each stand by path, so one upgrade listener serves them all. */
const upgradeRoutes = new WeakMap<FastifyInstance, Map<string, UpgradeHandler>>();

function routeUpgrade(app: FastifyInstance, path: string, handler: UpgradeHandler): void {
  let routes = upgradeRoutes.get(app);
  if (!routes) {
    const created = new Map<string, UpgradeHandler>();
    routes = created;
    upgradeRoutes.set(app, created);
    app.server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
      const route = created.get(new URL(request.url ?? '/', 'http://stand').pathname);
      if (route) return route(request, socket, head);
      // With no other taker, an upgrade elsewhere is ended as Node would end it without listeners.
      if (app.server.listenerCount('upgrade') === 1) socket.destroy();
    });
  }
  routes.set(path, handler);
}

function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

function refuseUpgrade(socket: Socket, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function parseFrames(data: WebSocket.Data): unknown[] {
  return String(data)
    .split(RECORD_SEPARATOR)
    .filter((text) => text.trim())
    .map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    });
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Registers a hub's negotiate route and socket; its state lives and resets with the stand. */
export function registerSignalRHub(
  app: FastifyInstance,
  stand: StandContext,
  spec: SignalRHubSpec,
): SignalRHub {
  const server = new WebSocket.Server({ noServer: true });
  const clients = new Set<HubClient>();
  /** Connection tokens handed out by negotiate and not yet used by a socket. */
  const negotiated = new Map<string, string>();
  let tokensSeen: string[] = [];
  const methods = spec.methods ?? {};

  function broadcastFrame(message: object): number {
    let sent = 0;
    for (const client of clients) {
      if (!client.handshaken || client.socket.readyState !== WebSocket.OPEN) continue;
      client.socket.send(frame(message));
      sent += 1;
    }
    return sent;
  }

  async function invoke(client: HubClient, record: Record<string, unknown>): Promise<void> {
    const target = String(record['target']);
    const invocationId = record['invocationId'];
    const args = Array.isArray(record['arguments']) ? (record['arguments'] as unknown[]) : [];
    const method = methods[target];
    // A send (no invocation id) waits for nothing; an invocation gets its result or an error.
    if (typeof invocationId !== 'string') {
      if (method) await Promise.resolve(method(client, args)).catch(() => undefined);
      return;
    }
    const completion = { type: MessageType.Completion, invocationId };
    if (!method) {
      client.socket.send(frame({ ...completion, error: `Method '${target}' does not exist` }));
      return;
    }
    try {
      const result = await method(client, args);
      client.socket.send(frame({ ...completion, result: result ?? null }));
    } catch (failure) {
      client.socket.send(frame({ ...completion, error: errorText(failure) }));
    }
  }

  function answerFrame(client: HubClient, message: unknown): void {
    const record =
      message && typeof message === 'object' ? (message as Record<string, unknown>) : {};
    if (!client.handshaken) {
      if (record['protocol'] !== 'json') {
        client.socket.send(
          frame({ error: `Protocol '${String(record['protocol'])}' is not supported` }),
        );
        client.socket.close();
        return;
      }
      client.handshaken = true;
      client.socket.send(frame({}));
      return;
    }
    if (record['type'] === MessageType.Close) {
      client.socket.close();
      return;
    }
    if (record['type'] === MessageType.Invocation) void invoke(client, record);
  }

  function accept(socket: WebSocket, token: string, user: string, tenant: string): void {
    const client: HubClient = { socket, token, user, tenant, handshaken: false };
    clients.add(client);
    tokensSeen.push(token);
    const ping = setInterval(() => {
      if (client.handshaken) socket.send(frame({ type: MessageType.Ping }));
    }, PING_MS);
    ping.unref();
    socket.on('message', (data) =>
      parseFrames(data).forEach((message) => answerFrame(client, message)),
    );
    socket.on('close', () => {
      clearInterval(ping);
      clients.delete(client);
    });
    socket.on('error', () => socket.terminate());
  }

  async function upgrade(request: IncomingMessage, socket: Socket, head: Buffer): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand');
    const query = Object.fromEntries(url.searchParams);
    stand.log.add({
      time: new Date().toISOString(),
      startMs: performance.timeOrigin + performance.now(),
      method: 'GET',
      url: request.url ?? '',
      path: url.pathname,
      query,
      headers: Object.fromEntries(
        Object.entries(request.headers).map(([key, value]) => [key, String(value)]),
      ),
      body: null,
    });
    // A browser's hub client puts the token in the query; one running in Node sends the header.
    const token = query['access_token'] ?? bearerOf(request);
    const user = await liveTokenUser(app, token);
    if (!user) return refuseUpgrade(socket, '401 Unauthorized');
    const id = query['id'];
    // Without an id the client skipped negotiation; with one, it must be a token negotiate gave.
    if (id !== undefined && !negotiated.delete(id)) return refuseUpgrade(socket, '404 Not Found');
    server.handleUpgrade(request, socket, head, (ws) =>
      accept(ws, token, user, query['tenant_alias'] ?? ''),
    );
  }

  routeUpgrade(app, spec.path, (request, socket, head) => {
    upgrade(request, socket, head).catch(() => socket.destroy());
  });

  app.post(`${spec.path}/negotiate`, async (request, reply) => {
    if (!(await liveTokenUser(app, bearerOf(request)))) {
      return reply.code(401).send(errorBody(request, spec.refusalCode, TOKEN_NOT_VALID));
    }
    const connectionToken = randomUUID();
    negotiated.set(connectionToken, bearerOf(request));
    return {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  // A reset ends the earlier test's sockets for good, so its client does not reconnect.
  stand.onReset(() => {
    broadcastFrame({
      type: MessageType.Close,
      error: 'The stand was reset',
      allowReconnect: false,
    });
    for (const client of clients) client.socket.close();
    negotiated.clear();
    tokensSeen = [];
  });

  app.addHook('onClose', async () => {
    for (const client of clients) client.socket.terminate();
    server.close();
  });

  return {
    broadcast: (target, payload) =>
      broadcastFrame({ type: MessageType.Invocation, target, arguments: [payload] }),
    drop: () => {
      const dropped = clients.size;
      for (const client of clients) client.socket.terminate();
      return dropped;
    },
    connections: () => ({
      count: [...clients].filter((client) => client.handshaken).length,
      tokens: tokensSeen,
      tenants: [...clients].map((client) => client.tenant),
    }),
  };
}

/**
 * The control routes of a hub under `control`: `push` {`method`, `payload`} (one of `methods`)
 * to every socket, `drop` the sockets, and `connections`.
 */
export function registerHubControls(
  app: FastifyInstance,
  control: string,
  hub: SignalRHub,
  methods: readonly string[],
): void {
  app.post(`${control}/push`, async (request, reply) => {
    const body = (request.body ?? {}) as { method?: unknown; payload?: unknown };
    if (typeof body.method !== 'string' || !methods.includes(body.method)) {
      return reply.code(400).send({ error: `method must be one of ${methods.join(', ')}` });
    }
    return { sent: hub.broadcast(body.method, body.payload) };
  });
  app.post(`${control}/drop`, async () => ({ dropped: hub.drop() }));
  app.get(`${control}/connections`, async () => hub.connections());
}
