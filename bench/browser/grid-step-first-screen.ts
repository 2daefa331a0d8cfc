// The first screen of a 300-field grid step at a 400x800 viewport against formly drawing all
// 300 fields, alternating in one run (a warm-up, then 7 rounds, a fresh browser context each):
// the grid draws the fields in and near the view at once and the rest in idle slices.
//   npx ng build bench-grid-step && npx tsx bench/browser/grid-step-first-screen.ts
// Figures, medians: the grid's first screen (the first frame in which every field cell that lies in
// the view is drawn and at least one field's input is laid out inside it), the grid's whole step
// (the frame after the 300th input is drawn), both against formly's whole render of the same run,
// and the longest task while the rest draws (from the first screen to the whole step).
// Targets: the first screen at most 0.25x formly's render, and no task over 50 ms while the rest
// draws, for each kind of field; the whole step at most 0.6x formly's with the mobile text controls
// (with bare inputs it is reported beside). `BENCH_APP_DIR` points it at another build.
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { launchUnlockedChromium, median, verdict } from '../browser-support';

const FIELDS = 300;
const ROUNDS = Number(process.env['ROUNDS'] ?? 7);
const VIEWPORT = { width: 400, height: 800 };
const FIRST_SCREEN_TARGET = 0.25;
const WHOLE_STEP_TARGET = 0.6;
const LONG_TASK_TARGET_MS = 50;
type Face = 'grid' | 'formly';
type FieldKind = 'text' | 'plain';
const KIND_NAMES: Record<FieldKind, string> = {
  text: 'mobile text controls',
  plain: 'bare inputs',
};

interface RoundReport {
  /** The grid's first screen; formly's whole render. */
  firstScreen: number;
  whole: number;
  /** The longest task between the first screen and the whole step, 0 when none over 50 ms. */
  longestTask: number;
}

// In-page: the moment after the frame that follows a frame in which a check holds (a task queued
// from the frame's callback runs once its layout and paint are done), and a long-task log.
const PAGE_HELPERS = `
  const frameEnd = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const firstFrameWhere = (check) => new Promise((done, fail) => {
    const give = setTimeout(() => fail(new Error('the page never drew what was awaited')), 30000);
    const look = () => requestAnimationFrame(() => {
      if (!check()) return look();
      clearTimeout(give);
      frameEnd().then(done);
    });
    look();
  });
  const inView = (box) => box.bottom > 0 && box.top < innerHeight && box.height > 0;
  // A live list: counting it each frame costs the page next to nothing.
  const liveInputs = document.querySelector('.bench-face').getElementsByTagName('input');
  const fieldInputs = () => liveInputs;
`;

// The grid's cells that lie in the view are all drawn, and a field's input is inside the view.
const FIRST_SCREEN_CHECK = `() =>
  ![...document.querySelectorAll('.orna-grid__widget_pending')].some((cell) =>
    inView(cell.getBoundingClientRect())) &&
  [...fieldInputs()].some((input) => inView(input.getBoundingClientRect()))`;

/** Hands the fields over and times the first screen and the whole step from that moment. */
async function measure(page: Page, face: Face): Promise<RoundReport> {
  await page.waitForFunction(() => 'benchHooks' in globalThis, undefined, { timeout: 30_000 });
  // Let the page settle after start-up, so the render does not share the thread with it.
  await page.waitForTimeout(300);
  const report = await page.evaluate<RoundReport>(`(async () => {
    ${PAGE_HELPERS}
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    const start = globalThis.benchHooks.render();
    const firstScreenAt = await firstFrameWhere(${face === 'grid' ? FIRST_SCREEN_CHECK : `() => fieldInputs().length >= ${FIELDS}`});
    const wholeAt = await firstFrameWhere(() => fieldInputs().length >= ${FIELDS});
    await new Promise((done) => setTimeout(done, 100));
    observer.disconnect();
    const later = tasks.filter((task) => task.startTime >= firstScreenAt && task.startTime < wholeAt);
    return {
      firstScreen: firstScreenAt - start,
      whole: wholeAt - start,
      longestTask: Math.max(0, ...later.map((task) => task.duration)),
    };
  })()`);
  const last = await page.locator('.bench-face input').last().inputValue();
  if (last !== `Значение ${FIELDS}`) throw new Error(`the last field shows "${last}"`);
  return report;
}

/** One face in a fresh browser context, so no round inherits another's heap or compiled code. */
async function round(
  browser: Browser,
  baseUrl: string,
  face: Face,
  kind: FieldKind,
): Promise<RoundReport> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error', error.message));
    await page.goto(`${baseUrl}/?face=${face}&field=${kind}`);
    return await measure(page, face);
  } finally {
    await context.close();
  }
}

/** Alternating rounds of the grid and formly for one kind of field; tells whether it passed. */
async function measureKind(browser: Browser, baseUrl: string, kind: FieldKind): Promise<boolean> {
  console.log(`--- fields drawn as ${KIND_NAMES[kind]}`);
  const reports: Record<Face, RoundReport[]> = { grid: [], formly: [] };
  for (const face of ['grid', 'formly'] as const) await round(browser, baseUrl, face, kind);
  for (let index = 0; index < ROUNDS; index++) {
    for (const face of ['grid', 'formly'] as const) {
      const report = await round(browser, baseUrl, face, kind);
      reports[face].push(report);
      console.log(
        `round ${index + 1} ${face}: first screen ${report.firstScreen.toFixed(1)} ms, ` +
          `whole ${report.whole.toFixed(1)} ms, longest task after the first screen ` +
          `${report.longestTask.toFixed(0)} ms`,
      );
    }
  }
  const figure = (face: Face, key: keyof RoundReport) =>
    median(reports[face].map((report) => report[key]));
  const formlyMs = figure('formly', 'whole');
  const firstRatio = figure('grid', 'firstScreen') / formlyMs;
  const wholeRatio = figure('grid', 'whole') / formlyMs;
  const longest = Math.max(...reports.grid.map((report) => report.longestTask));
  const firstMet = firstRatio <= FIRST_SCREEN_TARGET;
  const wholeMet = kind !== 'text' || wholeRatio <= WHOLE_STEP_TARGET;
  const tasksMet = longest <= LONG_TASK_TARGET_MS;
  console.log(
    `${verdict(firstMet)} first screen: grid ${figure('grid', 'firstScreen').toFixed(1)} ms against ` +
      `formly's whole ${formlyMs.toFixed(1)} ms (${firstRatio.toFixed(2)}x, target at most ` +
      `${FIRST_SCREEN_TARGET}x)`,
  );
  console.log(
    `${kind === 'text' ? verdict(wholeMet) : 'INFO'} whole step: grid ` +
      `${figure('grid', 'whole').toFixed(1)} ms (${wholeRatio.toFixed(2)}x formly's` +
      `${kind === 'text' ? `, target at most ${WHOLE_STEP_TARGET}x` : ''})`,
  );
  console.log(
    `${verdict(tasksMet)} while the rest draws: longest task of any round ${longest.toFixed(0)} ms ` +
      `(median of the rounds' longest ${figure('grid', 'longestTask').toFixed(0)} ms; target: none ` +
      `over ${LONG_TASK_TARGET_MS} ms)`,
  );
  return firstMet && wholeMet && tasksMet;
}

async function main(): Promise<void> {
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['BENCH_APP_DIR'] ?? 'dist/bench-grid-step/browser'),
  });
  const browser = await launchUnlockedChromium();
  try {
    const text = await measureKind(browser, stand.url, 'text');
    const plain = await measureKind(browser, stand.url, 'plain');
    process.exitCode = text && plain ? 0 : 1;
  } finally {
    await browser.close();
    await stand.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
