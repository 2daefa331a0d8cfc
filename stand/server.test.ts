/*
 * Exercises the stand through its HTTP surface: fixture answers, the request log, injected faults,
 * the reset and the served app. Most tests call a stand through `inject`, which needs no open
 * port, while the dropped connection needs a real socket and so goes through `startStand` and
 * `fetch`. Faults are posted to a control route first, and the same path is then called to see
 * their effect. A new stand is built before each test, so log entries and faults do not carry
 * over.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createStand, startStand } from './server';

describe('stand', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('plays a fixture and logs the request', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=tembar',
      headers: { platformType: '2' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().options.bankInfoOptions.callCenterPhone[0].number).toBeTruthy();

    // The stand does not log calls under "/__stand/", so reading the log adds no entry and the
    // count stays at one.
    const log = (await app.inject({ url: '/__stand/log?path=/routing-api/' })).json();
    expect(log).toHaveLength(1);
    // Node lowercases incoming header names, so `platformType` is logged as `platformtype`.
    expect(log[0]).toMatchObject({
      query: { cabinetAlias: 'tembar' },
      headers: { platformtype: '2' },
    });
  });

  it('chooses the fixture variant by header', async () => {
    const url = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';
    const english = await app.inject({ url, headers: { language: 'en' } });
    const russian = await app.inject({ url, headers: { language: 'ru' } });
    expect(english.json().languageTokenList[0].translation).toBe('Tembar');
    expect(russian.json().languageTokenList[0].translation).toBe('Тембар');
  });

  it.each([
    [{ status: 503 }, 503, '"STAND:503"'],
    [{ malformed: true }, 200, '{"broken": '],
  ])('applies a fault for the next call only: %j', async (fault, status, text) => {
    const path = '/routing-api/api/v1/public/client/manifest';
    await app.inject({ method: 'POST', url: '/__stand/faults', payload: { path, ...fault } });

    const faulty = await app.inject({ method: 'POST', url: path, payload: {} });
    expect(faulty.statusCode).toBe(status);
    // The raw body is compared because the malformed answer, status 200 with cut-off JSON, cannot
    // be parsed.
    expect(faulty.body).toContain(text);

    // The fault was used up by the first call, so this one reaches the fixture.
    const next = await app.inject({ method: 'POST', url: path, payload: {} });
    expect(Object.keys(next.json().manifest)).toContain('test_remote');
  });

  // The row with an undefined language sends no such header and expects the Russian words.
  it.each([
    [500, undefined, 'Сбой на сервере банка. Попробуйте позже'],
    [500, 'ru', 'Сбой на сервере банка. Попробуйте позже'],
    [500, 'en', "The bank's server failed. Try again later"],
    [503, 'en', 'The service is not available. Try again later'],
    [423, 'ru', 'Документ занят. Попробуйте позже'],
    // A status without words of its own takes those of its class.
    [507, 'en', "The bank's server failed. Try again later"],
    [418, 'ru', 'Неверный запрос'],
  ])(
    'a fault of status %i without a body answers the bank server\'s words in "%s"',
    async (status, language, description) => {
      const path = '/client-document-api/api/v1/public/client/document/patch';
      await app.inject({ method: 'POST', url: '/__stand/faults', payload: { path, status } });
      const faulty = await app.inject({
        method: 'PATCH',
        url: path,
        headers: language ? { language } : {},
        payload: {},
      });
      expect(faulty.statusCode).toBe(status);
      expect(faulty.json()).toEqual({ code: `STAND:${status}`, description });
    },
  );

  it('refuses a fault without a path', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__stand/faults',
      payload: { status: 500 },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('drops the connection and resets on request', async () => {
    const running = await startStand();
    try {
      const path = '/profile-api/api/v1/public/client/cabinet/context';
      // Five drops outlast the failed call below, so the later 200 shows that the reset cleared
      // the fault, not that it ran out.
      await fetch(`${running.url}/__stand/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, drop: true, times: 5 }),
      });
      await expect(fetch(running.url + path)).rejects.toThrow();
      await fetch(`${running.url}/__stand/reset`, { method: 'POST' });
      expect((await fetch(running.url + path)).status).toBe(200);
      const log = await (await fetch(`${running.url}/__stand/log`)).json();
      // The dropped call was logged before its fault applied; the reset removed that entry,
      // leaving only the call made afterwards.
      expect(log.map((entry: { path: string }) => entry.path)).toEqual([path]);
    } finally {
      // `afterEach` closes only the shared `app`, so this stand must be closed here even when an
      // expectation fails.
      await running.close();
    }
  });

  it('serves the app with a fallback to its index page, but not for API paths', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'stand-app-'));
    // The folder must be filled before `createStand`, which checks for it and registers its files
    // while building.
    writeFileSync(join(appDir, 'index.html'), '<velmo-root></velmo-root>');
    const withApp = await createStand({ appDir });
    try {
      expect((await withApp.inject({ url: '/cabinet/main' })).body).toContain('velmo-root');
      // The path matches the "-api/" pattern, so it gets a 404 where "/cabinet/main" gets the
      // index page.
      expect((await withApp.inject({ url: '/profile-api/unknown' })).statusCode).toBe(404);
    } finally {
      await withApp.close();
    }
  });
});
