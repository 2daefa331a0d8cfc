/*
 * Checks the cabinet page routes through injected requests. The routing table must keep its order
 * inside data.routing, and the summary's load number belongs to one stand, so it starts from 1 in
 * each test and again after a reset.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { SUMMARY_PATH } from '../widget-builder/cabinet-page-table';
import { CABINET_PAGE_ROUTING_PATH } from './cabinet-page';

describe('cabinet page on the stand', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('answers the table in the routing answer shape', async () => {
    const answer = await app.inject({ url: CABINET_PAGE_ROUTING_PATH });
    const paths = answer.json().data.routing.map((item: { path: string }) => item.path);
    expect(paths).toEqual(['', 'main', 'display', 'cards', 'deposits', 'loans', 'insurance']);
  });

  it('numbers each summary load, from 1 again after a reset', async () => {
    const load = async () => (await app.inject({ url: SUMMARY_PATH })).json().load;
    // Array elements are awaited from left to right, so the second load starts after the first has
    // finished.
    expect([await load(), await load()]).toEqual([1, 2]);
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect(await load()).toBe(1);
  });
});
