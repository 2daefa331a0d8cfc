import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A second loopback origin playing a foreign host; it notes any `Authorization` it receives. */
export interface ForeignOrigin {
  /** The origin, on a host name other than the stand's. */
  url: string;
  /** The `Authorization` headers received since the last reset, by path. */
  authorizations(): { path: string; authorization: string }[];
  /** Every path requested since the last reset. */
  requested(): string[];
  reset(): void;
  stop(): Promise<void>;
}

/** The stand listens on 127.0.0.1; any address of 127/8 is loopback too. */
const FOREIGN_HOST = '127.0.0.2';

const PDF = Buffer.from('%PDF-1.4\n%foreign\n');

function answer(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Allow-Headers', '*, Authorization');
  response.setHeader('Access-Control-Expose-Headers', 'content-disposition');
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  const path = new URL(request.url ?? '/', 'http://foreign').pathname;
  if (path === '/files/statement.pdf') {
    response.setHeader('content-disposition', 'attachment; filename="foreign.pdf"');
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(PDF);
    return;
  }
  if (path.endsWith('.json')) {
    response
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify({ content: { items: [] }, data: [] }));
    return;
  }
  response.writeHead(404).end();
}

/** Starts the foreign origin on a free port of another loopback address than the stand's. */
export async function startForeignOrigin(): Promise<ForeignOrigin> {
  let seen: { path: string; authorization: string }[] = [];
  let paths: string[] = [];
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://foreign').pathname;
    if (request.method !== 'OPTIONS') paths.push(path);
    const authorization = request.headers.authorization;
    if (authorization) seen.push({ path, authorization });
    answer(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, FOREIGN_HOST, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${FOREIGN_HOST}:${port}`,
    authorizations: () => [...seen],
    requested: () => [...paths],
    reset: () => {
      seen = [];
      paths = [];
    },
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
