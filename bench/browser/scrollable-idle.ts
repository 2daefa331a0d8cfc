// Main-thread time of an idle page holding one long list, with the custom scrollbar and with the
// native one (5 rounds each, 2 s of idling after the page settles).
//   npx ng build harness && npx tsx bench/browser/scrollable-idle.ts
// Target: the custom page idles at under 3 times the native page's main-thread time (medians).
import { chromium, type Page } from '@playwright/test';
import { median, startHarnessStand } from '../browser-support';

const ROWS = 200;
const ROUNDS = 5;
const IDLE_MS = 2000;
const TARGET = 3;

/** Main-thread task time, ms, spent while the page idles. */
async function idleTaskMs(page: Page, baseUrl: string, native: boolean): Promise<number> {
  const inputs = encodeURIComponent(JSON.stringify({ rows: ROWS, native }));
  await page.goto(`${baseUrl}/harness/scrollbar?inputs=${inputs}`);
  await page.getByTestId('viewport').waitFor();
  if (!native) await page.locator('.ui-scrollable__scrollbar-thumb').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(IDLE_MS);
  const after = await taskSeconds();
  await session.detach();
  return (after - before) * 1000;
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const native: number[] = [];
    const custom: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      native.push(await idleTaskMs(page, stand.url, true));
      custom.push(await idleTaskMs(page, stand.url, false));
    }
    const ratio = median(custom) / Math.max(median(native), 0.01);
    const pass = ratio < TARGET;
    console.log(`native idle task ms: ${native.map((ms) => ms.toFixed(2)).join(', ')}`);
    console.log(`custom idle task ms: ${custom.map((ms) => ms.toFixed(2)).join(', ')}`);
    console.log(
      `${pass ? 'PASS' : 'MISS'} idle main-thread time custom / native ` +
        `(median of ${ROUNDS}, target < ${TARGET}): ${ratio.toFixed(2)}x`,
    );
    process.exitCode = pass ? 0 : 1;
  } finally {
    await browser.close();
    await stand.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
