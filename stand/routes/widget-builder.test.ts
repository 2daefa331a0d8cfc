import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

describe('widget-builder routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const post = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url, headers, payload: { path: '', platformType: 2 } });

  it('answers the account table only with a tenant, and the client table only with a bearer', async () => {
    const account = '/routing-api/api/v1/public/unauthorized/routing';
    const client = '/routing-api/api/v1/public/client/routing';
    expect((await post(account, {})).statusCode).toBe(400);
    const accountAnswer = await post(account, { 'tenant-alias': 'tembar' });
    expect(accountAnswer.json().routing.map((item: { path: string }) => item.path)).toContain('**');
    expect((await post(client, { 'tenant-alias': 'tembar' })).statusCode).toBe(401);
    const clientAnswer = await post(client, { authorization: 'Bearer token' });
    const paths = clientAnswer.json().routing.map((item: { path: string }) => item.path);
    expect(paths).toEqual([
      '',
      'main',
      'cards',
      'offers',
      'collapsible',
      'no-target',
      'actions',
      'foreign',
      'operations/wf-card/:documentId',
    ]);
  });

  it.each([
    ['/routing-api/api/v1/public/client/widget-schema/account-summary', 200],
    ['/routing-api/api/v1/public/client/widget-schema/unknown', 404],
    ['/routing-api/api/v1/public/client/widget-schema/constructor', 404],
    ['/routing-api/schemas/offers.json', 200],
    ['/routing-api/schemas/missing.json', 404],
  ])('serves %s with %i', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
  });
});
