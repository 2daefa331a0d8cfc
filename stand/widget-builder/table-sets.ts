import { TEST_CLIENT_ROUTING, TEST_UNAUTHORIZED_ROUTING } from './browser-test-tables';
import { CLIENT_ROUTING, UNAUTHORIZED_ROUTING } from './routing-tables';

/** The sets of routing tables a stand can answer with. */
export type TableSetName = 'demo' | 'browser-tests';

/** The account and cabinet tables of one set. */
export interface TableSet {
  account: readonly unknown[];
  cabinet: readonly unknown[];
}

export const TABLE_SETS: Readonly<Record<TableSetName, TableSet>> = {
  demo: { account: UNAUTHORIZED_ROUTING, cabinet: CLIENT_ROUTING },
  'browser-tests': { account: TEST_UNAUTHORIZED_ROUTING, cabinet: TEST_CLIENT_ROUTING },
};

export const isTableSetName = (value: unknown): value is TableSetName =>
  typeof value === 'string' && Object.hasOwn(TABLE_SETS, value);

/**
 * The set a stand starts with: STAND_TABLES names it ("browser-tests" for the browser-test
 * build's stand); the demo bank otherwise, as `npm start` serves it.
 */
export function defaultTableSet(): TableSetName {
  const named = process.env['STAND_TABLES'];
  return isTableSetName(named) ? named : 'demo';
}
