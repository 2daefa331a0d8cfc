import { dirname } from 'node:path';
import { test as base } from '@playwright/test';
import { startForeignOrigin, type ForeignOrigin } from './foreign-origin';
import { StandControl } from './stand-control';
import { startStandProcess } from './stand-process';

/**
 * Every worker has a stand of its own, which serves the app and the harness, so a reset or a
 * fault set by one test never reaches a test running beside it; every test gets it reset.
 */
export const test = base.extend<
  { stand: StandControl; foreign: ForeignOrigin },
  { standUrl: string; foreignOrigin: ForeignOrigin }
>({
  standUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its pattern
    async ({}, use, workerInfo) => {
      const stand = await startStandProcess(dirname(workerInfo.config.configFile ?? '.'));
      await use(stand.url);
      await stand.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  foreignOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its pattern
    async ({}, use) => {
      const foreign = await startForeignOrigin();
      await use(foreign);
      await foreign.stop();
    },
    { scope: 'worker' },
  ],
  foreign: async ({ foreignOrigin }, use) => {
    foreignOrigin.reset();
    await use(foreignOrigin);
  },
  baseURL: async ({ standUrl }, use) => use(standUrl),
  // E2E_CPU_SLOWDOWN=4 runs each page's scripts four times slower (Chromium's CPU throttling), to
  // find the tests that hold only on a fast machine.
  page: async ({ page }, use) => {
    const slowdown = Number(process.env['E2E_CPU_SLOWDOWN']);
    if (slowdown > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await use(page);
  },
  // Automatic, so a test that never names the stand still starts on a reset one rather than on
  // the tables or faults the worker's test before it left.
  stand: [
    async ({ request }, use) => {
      const stand = new StandControl(request);
      await stand.reset();
      await use(stand);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
