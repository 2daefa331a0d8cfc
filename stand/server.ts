import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { faultBody } from './fault-texts';
import { FaultSwitches, type Fault } from './faults';
import { loadFixtureRoutes, registerFixtureRoutes } from './fixture-routes';
import { OriginRule } from './origins';
import { RequestLog, type LoggedRequest } from './request-log';
import { errorBody, requestLanguage } from './request-language';
import { registerSecurityHeaders } from './security-headers';
import type { StandContext } from './stand-context';

/** How a stand is built. */
export interface StandOptions {
  /** Folder of the built app to serve from the same origin; nothing is served when absent. */
  appDir?: string;
  /** Folder of the built test harness, served under "/harness/". */
  harnessDir?: string;
  fixturesDir?: string;
  routesDir?: string;
  /** Added to every answer but the control routes', as a slow network would (0 by default). */
  delayMs?: number;
  /**
   * Origins besides the stand's own whose pages may call it across origins with the session's
   * cookie (a remote module served apart, the unit tests' page); every other one is refused.
   */
  allowedOrigins?: readonly string[];
}

/** A running stand. */
export interface RunningStand {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

const here = import.meta.dirname;
/** Paths that belong to the platform's APIs and never fall back to the app's index page. */
const API_PATH = /^\/(__stand|[a-z-]+-api|idsrv|signalr|assets\/i18n)\//;

/** A code route module: `stand/routes/<name>.ts` with a default export. */
type RouteModule = { default: (app: FastifyInstance, stand: StandContext) => void | Promise<void> };

function logEntry(request: FastifyRequest): LoggedRequest {
  const url = new URL(request.url, 'http://stand');
  return {
    time: new Date().toISOString(),
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(
      Object.entries(request.headers).map(([key, value]) => [key, String(value)]),
    ),
    body: Buffer.isBuffer(request.body) ? `<${request.body.length} bytes>` : (request.body ?? null),
    startMs: performance.timeOrigin + performance.now(),
  };
}

/** Counts stands, so each loads its own copy of the route modules and their state. */
let standCount = 0;

async function registerCodeRoutes(app: FastifyInstance, dir: string, stand: StandContext) {
  if (!existsSync(dir)) return;
  const files = readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .sort();
  const instance = ++standCount;
  for (const name of files) {
    const module = (await import(`${join(dir, name)}?stand=${instance}`)) as RouteModule;
    await module.default(app, stand);
  }
}

/** Builds the stand: control routes, fixture routes, code routes and the served app. */
export async function createStand(options: StandOptions = {}): Promise<FastifyInstance> {
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const resets: (() => void)[] = [];
  const origins = new OriginRule(options.allowedOrigins);
  const stand: StandContext = { log, faults, origins, onReset: (reset) => resets.push(reset) };
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  let delayMs = options.delayMs ?? 0;
  stand.onReset(() => (delayMs = options.delayMs ?? 0));
  const appDir = options.appDir && existsSync(options.appDir) ? options.appDir : undefined;
  registerSecurityHeaders(app, { appDir, apiPath: API_PATH });

  // Answered only for the pages the stand serves and the ones named: a page of another port on the
  // same host reads nothing, although the browser would send it the session's cookie.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: origins.allows(request),
        credentials: true,
        exposedHeaders: ['content-disposition'],
      }),
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser(
    ['text/plain', 'text/xml', 'application/xml'],
    { parseAs: 'string' },
    (_r, body, done) => done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__stand/') || request.method === 'OPTIONS') return;
    const entry = logEntry(request);
    log.add(entry);
    // The answer's end is when its last byte has left, so an order over the log compares
    // one request's end with the next one's arrival.
    reply.raw.once('finish', () => (entry.endMs = performance.timeOrigin + performance.now()));
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const fault = faults.take(request.method, new URL(request.url, 'http://stand').pathname);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json').send('{"broken": ');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? faultBody(fault, requestLanguage(request)));
    }
    return undefined;
  });

  app.get('/__stand/log', async (request) =>
    log.list((request.query as { path?: string }).path ?? ''),
  );
  app.delete('/__stand/log', async () => {
    log.clear();
    return { ok: true };
  });
  app.post('/__stand/faults', async (request, reply) => {
    const list = (Array.isArray(request.body) ? request.body : [request.body]) as Fault[];
    try {
      list.forEach((fault) => faults.add(fault));
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { ok: true };
  });
  app.delete('/__stand/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.post('/__stand/delay', async (request, reply) => {
    const ms = Number((request.body as { ms?: unknown } | null)?.ms);
    if (!Number.isFinite(ms) || ms < 0)
      return reply.code(400).send({ error: 'ms must be 0 or more' });
    delayMs = ms;
    return { ok: true };
  });
  app.post('/__stand/reset', async () => {
    log.clear();
    faults.clear();
    resets.forEach((reset) => reset());
    return { ok: true };
  });

  registerFixtureRoutes(app, loadFixtureRoutes(options.fixturesDir ?? join(here, 'fixtures')));
  await registerCodeRoutes(app, options.routesDir ?? join(here, 'routes'), stand);

  const harnessDir =
    options.harnessDir && existsSync(options.harnessDir) ? options.harnessDir : undefined;
  if (appDir)
    await app.register(fastifyStatic, { root: appDir, wildcard: false, index: ['index.html'] });
  if (harnessDir) {
    await app.register(fastifyStatic, {
      root: harnessDir,
      prefix: '/harness/',
      wildcard: false,
      index: ['index.html'],
      decorateReply: !appDir,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = new URL(request.url, 'http://stand').pathname;
    const isPage = request.method === 'GET' && !API_PATH.test(path) && !/\.[a-z0-9]+$/i.test(path);
    const root = path.startsWith('/harness/') || path === '/harness' ? harnessDir : appDir;
    if (isPage && root) return reply.type('text/html').sendFile('index.html', root);
    const route = `${request.method} ${path}`;
    return reply
      .code(404)
      .send(
        errorBody(request, 'STAND:404', { ru: `Нет маршрута ${route}`, en: `No route ${route}` }),
      );
  });
  return app;
}

/** Starts a stand on the given port (0 picks a free one) and gives its URL. */
export async function startStand(
  options: StandOptions & { port?: number; host?: string } = {},
): Promise<RunningStand> {
  const app = await createStand(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, close: () => app.close() };
}
