// Keystrokes in a grid step of 300 and of 1,000 fields, drawn by the client's grid renderer in the
// bench app `bench/grid-step/`: five keys into the step's first field, whose rule hides the second
// field while the first holds text (a character, a backspace, a character, ...: every key flips
// the rule), and five into a field that no rule reads. Each key is timed from its input event to
// the end of the frame after the page has answered it (the second field gone or drawn again); a
// round's figure is its slowest key. Rounds alternate the two sizes in one run (a warm-up, then
// 7 rounds, a fresh browser context each), with the mobile text control and with bare inputs.
//   npx ng build bench-grid-step && npx tsx bench/browser/grid-step-keystroke.ts
// Target: the slowest key that flips the rule at most 16 ms at both sizes (medians), for each kind
// of field; the 1,000 / 300 ratio is printed beside it (flat is about 1).
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { IN_PAGE_HELPERS, launchUnlockedChromium, median, verdict } from '../browser-support';

const SIZES = [300, 1000] as const;
const ROUNDS = Number(process.env['ROUNDS'] ?? 7);
const KEYS = 5;
const TARGET_MS = 16;
const SOURCE_INPUT = '[data-widget-id="f1"] input';
const TARGET_WIDGET = '[data-widget-id="f2"]';
// A field no rule reads, in the first screen.
const QUIET_INPUT = '[data-widget-id="f4"] input';
type FieldKind = 'text' | 'plain';
type Size = (typeof SIZES)[number];

/** Opens the step and waits until every field's input is drawn. */
async function openStep(page: Page, fields: number): Promise<void> {
  await page.waitForFunction(() => 'benchHooks' in globalThis, undefined, { timeout: 30_000 });
  await page.evaluate(`(async () => {
    ${IN_PAGE_HELPERS}
    globalThis.benchHooks.render();
    await until(() => document.querySelectorAll('.bench-face input').length >= ${fields});
    await afterFrame();
  })()`);
}

/**
 * Presses a key in the focused input and times it from the input event to the frame after the
 * page shows what `done` checks.
 */
async function timeKey(page: Page, input: string, key: string, done: string): Promise<number> {
  await page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    const field = document.querySelector(${JSON.stringify(input)});
    globalThis.benchKey = new Promise((resolve, reject) => {
      field.addEventListener('input', (event) => {
        const at = event.timeStamp;
        until(() => ${done}).then(afterFrame).then((end) => resolve(end - at), reject);
      }, { capture: true, once: true });
    });
  })()`);
  await page.keyboard.press(key);
  return page.evaluate<number>('globalThis.benchKey');
}

const targetGone = `!document.querySelector(${JSON.stringify(TARGET_WIDGET)})`;
const targetDrawn = `!!document.querySelector(${JSON.stringify(`${TARGET_WIDGET} input`)})`;

/** Five keys into the rule's source, each flipping the rule; the slowest. */
async function slowestFlip(page: Page): Promise<number> {
  await page.locator(SOURCE_INPUT).focus();
  await page.waitForTimeout(200);
  const times: number[] = [];
  for (let index = 0; index < KEYS; index++) {
    const typing = index % 2 === 0;
    times.push(
      await timeKey(
        page,
        SOURCE_INPUT,
        typing ? 'x' : 'Backspace',
        typing ? targetGone : targetDrawn,
      ),
    );
    await page.waitForTimeout(100);
  }
  const left = await page.locator(SOURCE_INPUT).inputValue();
  if (left !== 'x') throw new Error(`the rule's source shows "${left}"`);
  return Math.max(...times);
}

/** Five keys into a field that no rule reads; the slowest. */
async function slowestQuiet(page: Page): Promise<number> {
  await page.locator(QUIET_INPUT).focus();
  await page.waitForTimeout(200);
  const times: number[] = [];
  for (let index = 0; index < KEYS; index++) {
    times.push(await timeKey(page, QUIET_INPUT, 'y', 'true'));
    await page.waitForTimeout(100);
  }
  const typed = await page.locator(QUIET_INPUT).inputValue();
  if (!typed.endsWith('yyyyy')) throw new Error(`the quiet field shows "${typed}"`);
  return Math.max(...times);
}

interface RoundReport {
  flip: number;
  quiet: number;
}

async function round(
  browser: Browser,
  baseUrl: string,
  kind: FieldKind,
  fields: Size,
): Promise<RoundReport> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error', error.message));
    await page.goto(`${baseUrl}/?face=grid&field=${kind}&fields=${fields}`);
    await openStep(page, fields);
    await page.waitForTimeout(300);
    const flip = await slowestFlip(page);
    const quiet = await slowestQuiet(page);
    return { flip, quiet };
  } finally {
    await context.close();
  }
}

const KIND_NAMES: Record<FieldKind, string> = {
  text: 'mobile text controls',
  plain: 'bare inputs',
};

async function measureKind(browser: Browser, baseUrl: string, kind: FieldKind): Promise<boolean> {
  console.log(`--- fields drawn as ${KIND_NAMES[kind]}`);
  const reports = new Map<Size, RoundReport[]>(SIZES.map((size) => [size, []]));
  for (const size of SIZES) await round(browser, baseUrl, kind, size);
  for (let index = 0; index < ROUNDS; index++) {
    for (const size of SIZES) {
      const report = await round(browser, baseUrl, kind, size);
      reports.get(size)!.push(report);
      console.log(
        `round ${index + 1}, ${size} fields: slowest key flipping the rule ` +
          `${report.flip.toFixed(1)} ms, slowest key in a field no rule reads ` +
          `${report.quiet.toFixed(1)} ms`,
      );
    }
  }
  const figure = (size: Size, key: keyof RoundReport) =>
    median(reports.get(size)!.map((report) => report[key]));
  let pass = true;
  for (const size of SIZES) {
    const flip = figure(size, 'flip');
    const met = flip <= TARGET_MS;
    pass &&= met;
    console.log(
      `${verdict(met)} ${size} ${KIND_NAMES[kind]} (medians of ${ROUNDS}): slowest key flipping ` +
        `the rule ${flip.toFixed(1)} ms (target at most ${TARGET_MS} ms); slowest key in a field ` +
        `no rule reads ${figure(size, 'quiet').toFixed(1)} ms`,
    );
  }
  const [small, large] = SIZES;
  console.log(
    `1,000 / 300 fields: the rule's key ${(figure(large, 'flip') / figure(small, 'flip')).toFixed(2)}x, ` +
      `the quiet field's key ${(figure(large, 'quiet') / figure(small, 'quiet')).toFixed(2)}x`,
  );
  return pass;
}

async function main(): Promise<void> {
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['BENCH_APP_DIR'] ?? 'dist/bench-grid-step/browser'),
  });
  const browser = await launchUnlockedChromium();
  try {
    const kinds = (process.env['FIELD_KINDS'] ?? 'text,plain').split(',') as FieldKind[];
    let pass = true;
    for (const kind of kinds) pass = (await measureKind(browser, stand.url, kind)) && pass;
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
