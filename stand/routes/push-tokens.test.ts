/*
 * Takes push tokens through registration, check, removal and a stand reset by injected requests.
 * The stand is rebuilt for each test, so no token carries over.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const TOKEN = '/ns-api/api/v1/public/push/token';
const CHECK = '/ns-api/api/v1/public/push/check';

describe('push tokens on the stand', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const check = async (pushToken: string) =>
    (await app.inject({ url: CHECK, query: { pushToken, applicationIdentifier: 'orna' } })).json()
      .data.isExist;

  it('registers, checks and removes the token of an application, and forgets it at a reset', async () => {
    const body = { pushToken: 't-1', applicationIdentifier: 'orna' };
    expect((await app.inject({ method: 'POST', url: TOKEN, payload: body })).json()).toEqual({
      data: true,
    });
    // "t-2" is false although the application is registered: the check compares the token itself.
    expect([await check('t-1'), await check('t-2')]).toEqual([true, false]);
    await app.inject({ method: 'DELETE', url: TOKEN, query: { applicationIdentifier: 'orna' } });
    expect(await check('t-1')).toBe(false);
    // Registering again is needed because the delete already removed the entry; otherwise the last
    // check would pass even if the reset did nothing.
    await app.inject({ method: 'POST', url: TOKEN, payload: body });
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect(await check('t-1')).toBe(false);
  });

  it('refuses a registration without token or application', async () => {
    // The token is present here, so the absent applicationIdentifier causes the 400.
    const answer = await app.inject({ method: 'POST', url: TOKEN, payload: { pushToken: 't' } });
    expect(answer.statusCode).toBe(400);
  });
});
