/*
 * Covers the accounts, rates and generated operation rows, and then a fault switched on for one
 * path. Each test builds its own stand, so a fault set in one does not reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

describe('request-block data on the stand', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('answers the accounts in JSON and the rates in XML', async () => {
    const accounts = await app.inject({ url: '/product-api/api/v1/client/accounts' });
    expect(accounts.json().accounts).toHaveLength(3);
    const rates = await app.inject({ url: '/product-api/api/v1/public/rates' });
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(rates.headers['content-type']).toMatch(/^application\/xml/);
    expect(rates.body).toContain('<code>USD</code>');
  });

  // Each row holds a case name, a query string and the expected length. 999999 is cut to the cap
  // of 5000, while "abc" falls back to 500 and is not refused.
  it.each([
    ['the default count', '', 500],
    ['a given count', '?count=3', 3],
    ['a count past the cap', '?count=999999', 5000],
    ['a malformed count', '?count=abc', 500],
  ])('generates operation rows for %s', async (_case, query, length) => {
    const answer = await app.inject({ url: `/product-api/api/v1/client/operations${query}` });
    expect(answer.json().rows).toHaveLength(length);
  });

  it('lets a fault switch fail or delay the data', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/faults',
      payload: { path: '/product-api/api/v1/client/accounts', status: 503 },
    });
    const failed = await app.inject({ url: '/product-api/api/v1/client/accounts' });
    expect(failed.statusCode).toBe(503);
    // The switch is not cleared in between, so the 200 shows that the fault was spent on the first
    // request.
    const next = await app.inject({ url: '/product-api/api/v1/client/accounts' });
    expect(next.statusCode).toBe(200);
  });
});
