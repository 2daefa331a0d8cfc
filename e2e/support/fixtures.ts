import { test as base } from '@playwright/test';
import { StandControl } from './stand-control';

/** Browser tests get a reset stand for every test. */
export const test = base.extend<{ stand: StandControl }>({
  stand: async ({ request }, use) => {
    const stand = new StandControl(request);
    await stand.reset();
    await use(stand);
  },
});

export { expect } from '@playwright/test';
