/*
 * Drives the cabinet unbinding route by injected requests against a stand built anew for each
 * test, comparing the binding list before and after the deletes.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const PROVIDER = '/profile-api/api/v1/public/provider';

describe('provider role-group routes', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('unbinds a role group from a cabinet, and refuses an unknown binding', async () => {
    const list = async () =>
      (await app.inject({ url: `${PROVIDER}/cabinet/role-group/list/cab-main` })).json();
    expect(await list()).toEqual({ roleGroupIdList: ['rg-ops', 'rg-sign'] });
    const remove = (id: string) =>
      app.inject({
        method: 'DELETE',
        url: `${PROVIDER}/cabinet/role-group/cab-main?roleGroupId=${id}`,
      });
    expect((await remove('rg-ops')).statusCode).toBe(200);
    // The same id is refused the second time because the first delete took it off the list, so
    // repeating a delete changes the status.
    expect((await remove('rg-ops')).statusCode).toBe(404);
    expect(await list()).toEqual({ roleGroupIdList: ['rg-sign'] });
  });
});
