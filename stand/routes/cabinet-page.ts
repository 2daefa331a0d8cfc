import type { FastifyInstance } from 'fastify';
import type { StandContext } from '../stand-context';
import { CABINET_PAGE_ROUTING, SUMMARY_PATH } from '../widget-builder/cabinet-page-table';

/** Where the cabinet page test reads its table; a test fixture, not a platform address. */
export const CABINET_PAGE_ROUTING_PATH = '/test-fixtures-api/cabinet-page/routing';

// The cabinet page's table and the summary its request block loads, numbered per load.
export default function cabinetPage(app: FastifyInstance, stand: StandContext): void {
  let loads = 0;
  stand.onReset(() => (loads = 0));

  app.get(CABINET_PAGE_ROUTING_PATH, async () => ({ data: { routing: CABINET_PAGE_ROUTING } }));

  app.get(SUMMARY_PATH, async () => {
    loads += 1;
    return {
      load: loads,
      balance: -1234567.891,
      currency: 'RUB',
      account: '40817810000000000001',
      owner: 'Анна Петрова',
      accounts: [
        { balance: 3000, currency: 'USD' },
        { balance: '990.1', currency: 'EUR' },
      ],
    };
  });
}
