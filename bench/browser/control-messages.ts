// Cost of control messages and hints on a page of 200 fields: one change-detection pass and the
// frames of a scroll, against the same page without them.
//   npx ng build harness && npx tsx bench/browser/control-messages.ts
// Target: both ratios (with / without, medians of 5 rounds) under 1.5.
import type { Page } from '@playwright/test';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const FIELDS = 200;
const PASSES = 200;
const DISTANCE = 6000;
const STEP = 60;
const ROUNDS = 5;
const TARGET = 1.5;

interface RoundReport {
  pass: number;
  frame: number;
}

const mean = (values: number[]) =>
  values.reduce((total, value) => total + value, 0) / values.length;

/** The mean time of one change-detection pass over the page, through the page's hook. */
async function passTime(page: Page): Promise<number> {
  // One pass per task: many passes in one task read to the framework as a notification loop.
  return page.evaluate<number>(`(async () => {
    const pass = window.harnessChangeDetectionPass;
    const nextTask = () => new Promise((done) => setTimeout(done, 0));
    let total = 0;
    for (let i = 0; i < ${PASSES + 5}; i++) {
      const time = pass();
      if (i >= 5) total += time;
      await nextTask();
    }
    return total / ${PASSES};
  })()`);
}

/** Scrolls the page's scroller one step per animation frame and returns the frame intervals. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate<number[]>(`new Promise((done) => {
    const scroller = document.querySelector('[data-testid="scroller"]');
    const intervals = [];
    let last = 0;
    let scrolled = 0;
    const frame = (time) => {
      if (last) intervals.push(time - last);
      last = time;
      if (scrolled >= ${DISTANCE}) return done(intervals);
      scroller.scrollTop += ${STEP};
      scrolled += ${STEP};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

async function round(page: Page, baseUrl: string, withMessages: boolean): Promise<RoundReport> {
  const inputs = encodeURIComponent(JSON.stringify({ count: FIELDS, withMessages }));
  await page.goto(`${baseUrl}/harness/control-messages?inputs=${inputs}`);
  await page.getByTestId(`field-${FIELDS - 1}`).waitFor();
  if (withMessages) {
    await page
      .locator('.control-message')
      .nth(FIELDS - 1)
      .waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(300);
  const pass = await passTime(page);
  const frame = mean(await scrollFrames(page));
  return { pass, frame };
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const plain: RoundReport[] = [];
    const full: RoundReport[] = [];
    for (let index = 0; index < ROUNDS; index++) {
      plain.push(await round(page, stand.url, false));
      full.push(await round(page, stand.url, true));
    }
    const print = (name: string, reports: RoundReport[]) =>
      reports.forEach((r, index) =>
        console.log(
          `${name.padEnd(8)} round ${index + 1}: pass ${r.pass.toFixed(3)} ms, ` +
            `scroll frame ${r.frame.toFixed(2)} ms`,
        ),
      );
    print('without', plain);
    print('with', full);
    const passRatio = median(full.map((r) => r.pass)) / median(plain.map((r) => r.pass));
    const frameRatio = median(full.map((r) => r.frame)) / median(plain.map((r) => r.frame));
    const pass = passRatio < TARGET && frameRatio < TARGET;
    console.log(
      `${pass ? 'PASS' : 'MISS'} with / without (median of ${ROUNDS}, target < ${TARGET}): ` +
        `change detection ${passRatio.toFixed(2)}x, scroll frame ${frameRatio.toFixed(2)}x`,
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
