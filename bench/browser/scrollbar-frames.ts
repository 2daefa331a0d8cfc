// Frame times of a long list scrolled with the custom scrollbar and with the native one.
//   npx ng build harness && npx tsx bench/browser/scrollbar-frames.ts
// Target: the custom run has no more frames over 16 ms than the native run (medians of 3 rounds).
import type { Page } from '@playwright/test';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const ROWS = 5000;
const DISTANCE = 10_000;
const STEP = 100;
const ROUNDS = 3;
const SLOW_FRAME_MS = 16;

interface FrameReport {
  frames: number;
  mean: number;
  p95: number;
  max: number;
  slow: number;
}

/**
 * Scrolls the list by one step per animation frame and collects the frame intervals. The page
 * script is a text so the bundler's helpers stay out of the browser.
 */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate<number[]>(`new Promise((done) => {
    const element = document.querySelector('[data-testid="viewport"]');
    const intervals = [];
    let last = 0;
    let scrolled = 0;
    const frame = (time) => {
      if (last) intervals.push(time - last);
      last = time;
      if (scrolled >= ${DISTANCE}) return done(intervals);
      element.scrollTop += ${STEP};
      scrolled += ${STEP};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

function report(intervals: number[]): FrameReport {
  const sorted = [...intervals].sort((a, b) => a - b);
  const sum = sorted.reduce((total, value) => total + value, 0);
  return {
    frames: sorted.length,
    mean: sum / sorted.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    slow: sorted.filter((value) => value > SLOW_FRAME_MS).length,
  };
}

async function run(page: Page, baseUrl: string, native: boolean): Promise<FrameReport[]> {
  const inputs = encodeURIComponent(JSON.stringify({ rows: ROWS, native }));
  const reports: FrameReport[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.goto(`${baseUrl}/harness/scrollbar?inputs=${inputs}`);
    await page.getByTestId('viewport').waitFor();
    if (!native)
      await page.locator('.ui-scrollable__scrollbar-thumb').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    reports.push(report(await scrollFrames(page)));
  }
  return reports;
}

function print(name: string, reports: FrameReport[]): void {
  reports.forEach((r, round) =>
    console.log(
      `${name.padEnd(7)} round ${round + 1}: ${r.frames} frames, mean ${r.mean.toFixed(2)} ms, ` +
        `p95 ${r.p95.toFixed(2)} ms, max ${r.max.toFixed(2)} ms, over ${SLOW_FRAME_MS} ms: ${r.slow}`,
    ),
  );
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const native = await run(page, stand.url, true);
    const custom = await run(page, stand.url, false);
    print('native', native);
    print('custom', custom);
    const nativeSlow = median(native.map((r) => r.slow));
    const customSlow = median(custom.map((r) => r.slow));
    const pass = customSlow <= nativeSlow;
    console.log(
      `${pass ? 'PASS' : 'MISS'} frames over ${SLOW_FRAME_MS} ms (median of ${ROUNDS}): ` +
        `custom ${customSlow}, native ${nativeSlow}`,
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
