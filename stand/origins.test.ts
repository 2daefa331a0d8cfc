import type { FastifyInstance, FastifyRequest } from 'fastify';
import { OriginRule, parseOrigin } from './origins';
import { createStand } from './server';

const PORT = 4317;
const STAND = `127.0.0.1:${PORT}`;
/** The unit tests' page, as a stand's settings name it. */
const NAMED = 'http://localhost:3000';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=tembar';
const TOKEN = '/idsrv/connect/token';

describe('the stand across origins', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand({ allowedOrigins: [NAMED] });
  });
  afterEach(() => app.close());

  const read = (origin: string, host: string) =>
    app.inject({ url: SETTINGS, headers: { host, origin } });
  // What the browser asks before a form post with the session's cookie, or a JSON call.
  const preflight = (origin: string, host: string) =>
    app.inject({
      method: 'OPTIONS',
      url: TOKEN,
      headers: {
        host,
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it.each([
    ['its own address', 'http://127.0.0.1:4317', STAND],
    ['the same port under localhost', 'http://localhost:4317', STAND],
    ['the same port under [::1]', 'http://[::1]:4317', STAND],
    ['127.0.0.1 for a page opened at localhost', 'http://127.0.0.1:4317', `localhost:${PORT}`],
    ['a named origin', NAMED, STAND],
    ['the address it is reached at elsewhere', 'http://bank.test:8080', 'bank.test:8080'],
  ])('answers a page of %s with its credentials', async (_, origin, host) => {
    const answer = await read(origin, host);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    const asked = await preflight(origin, host);
    expect(asked.statusCode).toBe(204);
    expect(asked.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each([
    ['another port of the same host', 'http://127.0.0.1:4318', STAND],
    ['another port under localhost', 'http://localhost:43170', STAND],
    ['another loopback address', 'http://127.0.0.2:4317', STAND],
    ['another scheme', 'https://127.0.0.1:4317', STAND],
    ['a sandboxed frame or a file', 'null', STAND],
    ['the port beside a named one', 'http://localhost:3001', STAND],
    ['a host that starts with the stand’s', 'http://127.0.0.1.evil.test:4317', STAND],
    ['another site', 'https://evil.test', STAND],
    [
      'localhost for a stand reached by a name of its own',
      'http://localhost:8080',
      'bank.test:8080',
    ],
  ])('gives a page of %s nothing to read', async (_, origin, host) => {
    const answer = await read(origin, host);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    const asked = await preflight(origin, host);
    expect(asked.statusCode).toBeGreaterThanOrEqual(400);
    expect(asked.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('still answers calls that carry no Origin, as tools and tests send them', async () => {
    const answer = await app.inject({ url: SETTINGS, headers: { host: STAND } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('parseOrigin', () => {
  it.each([
    ['http://127.0.0.1:4317', 'http://127.0.0.1:4317'],
    ['http://localhost:3000/', 'http://localhost:3000'],
    ['https://bank.test', 'https://bank.test'],
    ['http://[::1]:4317', 'http://[::1]:4317'],
  ])('reads "%s" as the origin %s', (text, origin) => expect(parseOrigin(text)).toBe(origin));

  // Each names a page or a person beside the origin: none is what a browser sends as `Origin`,
  // and one taken for its origin would pass for the stand's own page.
  it.each([
    ['a user name', 'http://user@127.0.0.1:4317'],
    ['a user name and password', 'http://user:secret@127.0.0.1:4317'],
    ['a password alone', 'http://:secret@127.0.0.1:4317'],
    ['a hash', 'http://127.0.0.1:4317#top'],
    ['a query', 'http://127.0.0.1:4317?page=1'],
    ['a path', 'http://127.0.0.1:4317/cabinet'],
    ['another scheme', 'ftp://127.0.0.1:4317'],
    ['the opaque origin', 'null'],
    ['no scheme', '127.0.0.1:4317'],
    ['nothing', ''],
    ['no header', undefined],
  ])('refuses a text with %s', (_, text) => {
    expect(parseOrigin(text)).toBeUndefined();
    if (!text) return;
    const request = { protocol: 'http', headers: { host: STAND, origin: text } } as FastifyRequest;
    expect(new OriginRule().allows(request)).toBe(false);
    expect(new OriginRule().trusts(request)).toBe(false);
    expect(() => new OriginRule([text])).toThrow(/Not an origin/);
  });
});

describe('OriginRule', () => {
  const request = (host: string, origin?: string) =>
    ({ protocol: 'http', headers: { host, ...(origin ? { origin } : {}) } }) as FastifyRequest;

  // Every port but the stand's, under every loopback name and the other loopback addresses.
  it('refuses a page of any other port or loopback address of the machine', () => {
    const rule = new OriginRule([NAMED]);
    const loopback = ['127.0.0.1', 'localhost', '[::1]'];
    const names = [...loopback, '127.0.0.2', '127.1.2.3'];
    const ports = [1, 80, 443, 3001, 4200, 4316, 4318, 8080, 43170, 65535];
    for (let seed = 0; seed < 200; seed++) ports.push(1 + ((seed * 7919 + 13) % 65535));
    for (const name of names) {
      for (const port of ports.filter((each) => each !== PORT)) {
        const origin = `http://${name}:${port}`;
        expect(rule.allows(request(STAND, origin)), origin).toBe(origin === NAMED);
      }
      const samePort = `http://${name}:${PORT}`;
      expect(rule.allows(request(STAND, samePort)), samePort).toBe(loopback.includes(name));
    }
  });

  it('trusts a call without Origin and refuses a foreign one, for the cookie', () => {
    const rule = new OriginRule();
    expect(rule.trusts(request(STAND))).toBe(true);
    expect(rule.trusts(request(STAND, 'http://localhost:4317'))).toBe(true);
    expect(rule.trusts(request(STAND, 'http://127.0.0.1:4318'))).toBe(false);
    expect(rule.trusts(request(STAND, 'null'))).toBe(false);
  });

  it.each(['localhost:3000', 'http://localhost:3000/app', '*', ''])(
    'refuses to start with "%s" named as an origin',
    (text) => expect(() => new OriginRule([text])).toThrow(/Not an origin/),
  );
});
