import type { Page } from '@playwright/test';

/**
 * Stops the page's installed clock a second ahead of where it stands (the clock cannot go back,
 * and it runs on while this is said): from then on only `page.clock.runFor` moves it, so a delay
 * the test counts is the page's own, however slowly the machine runs.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}
