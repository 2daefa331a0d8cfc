import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import WebSocket from 'ws';
import type { StandContext } from '../stand-context';

// The message-watcher hub: document events pushed to the client over the SignalR JSON protocol.
const HUB = '/message-watcher-api/signalr/v1/message-watcher';
const CONTROL = '/__stand/message-watcher';
const RECORD_SEPARATOR = '\u001e';
const PING_MS = 15_000;
const METHODS: readonly string[] = ['DOCUMENT_CHANGED_BY_CODE', 'DOCUMENT_OPENED_BY_LINK'];

const enum MessageType {
  Invocation = 1,
  Completion = 3,
  Ping = 6,
  Close = 7,
}

interface HubClient {
  socket: WebSocket;
  token: string;
  tenant: string;
  handshaken: boolean;
}

function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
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

export default function register(app: FastifyInstance, stand: StandContext): void {
  const server = new WebSocket.Server({ noServer: true });
  const clients = new Set<HubClient>();
  /** Connection tokens handed out by negotiate and not yet used by a socket. */
  const negotiated = new Map<string, string>();
  let tokensSeen: string[] = [];

  /** True when the identity server's user information accepts the token. */
  async function isLiveToken(token: string): Promise<boolean> {
    if (!token) return false;
    const answer = await app.inject({
      url: '/idsrv/connect/userinfo',
      headers: { authorization: `Bearer ${token}` },
    });
    return answer.statusCode === 200;
  }

  function broadcast(message: object): number {
    let sent = 0;
    for (const client of clients) {
      if (!client.handshaken || client.socket.readyState !== WebSocket.OPEN) continue;
      client.socket.send(frame(message));
      sent += 1;
    }
    return sent;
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
    // The hub offers no methods to call; an invocation that waits for a result gets an error.
    if (record['type'] === MessageType.Invocation && typeof record['invocationId'] === 'string') {
      client.socket.send(
        frame({
          type: MessageType.Completion,
          invocationId: record['invocationId'],
          error: `Method '${String(record['target'])}' does not exist`,
        }),
      );
    }
  }

  function accept(socket: WebSocket, token: string, tenant: string): void {
    const client: HubClient = { socket, token, tenant, handshaken: false };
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
    const header = request.headers.authorization ?? '';
    const token = query['access_token'] ?? (header.startsWith('Bearer ') ? header.slice(7) : '');
    if (!(await isLiveToken(token))) return refuseUpgrade(socket, '401 Unauthorized');
    const id = query['id'];
    // Without an id the client skipped negotiation; with one, it must be a token negotiate gave.
    if (id !== undefined && !negotiated.delete(id)) return refuseUpgrade(socket, '404 Not Found');
    server.handleUpgrade(request, socket, head, (ws) =>
      accept(ws, token, query['tenant_alias'] ?? ''),
    );
  }

  app.server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    if (new URL(request.url ?? '/', 'http://stand').pathname !== HUB) {
      // With no other taker, an upgrade elsewhere is ended as Node would end it without listeners.
      if (app.server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    upgrade(request, socket, head).catch(() => socket.destroy());
  });

  app.post(`${HUB}/negotiate`, async (request, reply) => {
    if (!(await isLiveToken(bearer(request)))) {
      return reply
        .code(401)
        .send({ code: 'MESSAGE_WATCHER:401', description: 'The access token is not valid' });
    }
    const connectionToken = randomUUID();
    negotiated.set(connectionToken, bearer(request));
    return {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  app.post(`${CONTROL}/push`, async (request, reply) => {
    const body = (request.body ?? {}) as { method?: unknown; payload?: unknown };
    if (typeof body.method !== 'string' || !METHODS.includes(body.method)) {
      return reply.code(400).send({ error: `method must be one of ${METHODS.join(', ')}` });
    }
    return {
      sent: broadcast({
        type: MessageType.Invocation,
        target: body.method,
        arguments: [body.payload],
      }),
    };
  });

  app.post(`${CONTROL}/drop`, async () => {
    const dropped = clients.size;
    for (const client of clients) client.socket.terminate();
    return { dropped };
  });

  app.get(`${CONTROL}/connections`, async () => ({
    count: [...clients].filter((client) => client.handshaken).length,
    tokens: tokensSeen,
    tenants: [...clients].map((client) => client.tenant),
  }));

  // A reset ends the earlier test's sockets for good, so its client does not reconnect.
  stand.onReset(() => {
    broadcast({ type: MessageType.Close, error: 'The stand was reset', allowReconnect: false });
    for (const client of clients) client.socket.close();
    negotiated.clear();
    tokensSeen = [];
  });

  app.addHook('onClose', async () => {
    for (const client of clients) client.socket.terminate();
    server.close();
  });
}
