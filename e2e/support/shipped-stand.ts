import { dirname } from 'node:path';
import { test as base } from './fixtures';
import { startStandProcess, type StandProcess } from './stand-process';

/** Where `npm test` builds the shipped app (the build `npm start` serves, without test pages). */
export const SHIPPED_APP_DIR = 'dist/velmo-client-mobile-shipped/browser';

/**
 * Starts a stand that serves the shipped build as `npm start` does: the app at the root and both
 * remotes under `/remotes/`, with no harness beside it.
 */
export function startShippedStand(root: string): Promise<StandProcess> {
  return startStandProcess(root, {
    APP_DIR: SHIPPED_APP_DIR,
    // `npm start` on a fresh clone has built no harness: serve none.
    HARNESS_DIR: 'dist/no-harness-when-shipped',
    TEST_REMOTE_DIR: 'dist/test-remote/browser',
    OPERATIONS_REMOTE_DIR: 'dist/operations-remote/browser',
  });
}

/**
 * The browser-test fixtures with the worker's stand serving the shipped build: tests of what a
 * user of `npm start` sees import `test` from here.
 */
export const test = base.extend<object, { standUrl: string }>({
  standUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its pattern
    async ({}, use, workerInfo) => {
      const stand = await startShippedStand(dirname(workerInfo.config.configFile ?? '.'));
      await use(stand.url);
      await stand.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

export { expect } from '@playwright/test';
