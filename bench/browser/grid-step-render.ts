// The first render of a 300-field grid step by the client's grid renderer against formly drawing
// the same 300 fields, and against the same fields in a plain loop with no form around them (the
// floor of any renderer drawing them), alternating in one run (7 rounds, a fresh browser context
// each). It runs with every field the client's mobile text control (inside a formly field type on
// formly's side), then with bare inputs on all sides. On the grid and on formly it also types one
// character into the step's field whose rule hides the next field, and on the grid one into a
// plain input on the same page.
//   npx ng build bench-grid-step && npx tsx bench/browser/grid-step-render.ts
// `FIELD_KINDS=text` (or `plain`) measures one kind of field alone; `COMPARE_DIR` measures a second
// build of the bench app in the same rounds, alternating with the first (a before and after).
// Target: the grid's first render and its keystroke at most 0.5x formly's (medians), for each
// kind of field; the keystroke is also reported beside its ratio to the plain input's.
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { IN_PAGE_HELPERS, launchUnlockedChromium, median } from '../browser-support';

const FIELDS = 300;
const ROUNDS = 7;
const RENDER_RATIO_TARGET = 0.5;
const KEYSTROKE_RATIO_TARGET = 0.5;
const SOURCE_INPUT = '[data-widget-id="f1"] input';
const TARGET_WIDGET = '[data-widget-id="f2"]';
const FORMLY_SOURCE_INPUT = '.bench-field-f1 input';
const FORMLY_TARGET_INPUT = '.bench-field-f2 input';
// The grid removes the hidden widget; formly may keep its element in the page, drawn as nothing.
const GONE = (selector: string) =>
  `!document.querySelector(${JSON.stringify(selector)})?.getClientRects().length`;
const PLAIN_INPUT = '.bench-plain-input';
type Face = 'grid' | 'formly' | 'controls';
type FieldKind = 'text' | 'plain';
const FACES: readonly Face[] = ['grid', 'formly', 'controls'];

/** Hands the fields over and times it to the frame after the last field's input is drawn. */
async function measureRender(page: Page): Promise<number> {
  await page.waitForFunction(() => 'benchHooks' in globalThis, undefined, { timeout: 30_000 });
  // Let the page settle after start-up, so the render does not share the thread with it.
  await page.waitForTimeout(300);
  const ms = await page.evaluate<number>(`(async () => {
    ${IN_PAGE_HELPERS}
    const inputs = () => document.querySelectorAll('.bench-face input').length;
    const start = globalThis.benchHooks.render();
    await until(() => inputs() >= ${FIELDS});
    return (await afterFrame()) - start;
  })()`);
  const last = await page.locator('.bench-face input').last().inputValue();
  if (last !== `Значение ${FIELDS}`) throw new Error(`the last field shows "${last}"`);
  return ms;
}

/**
 * Types one character into the input and times it from the key's event to the frame after the
 * page has answered it: the input event for a plain input, the side effect for the step's field.
 */
async function measureKeystroke(page: Page, input: string, done: string): Promise<number> {
  await page.locator(input).focus();
  await page.waitForTimeout(200);
  await page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    globalThis.benchKeystroke = new Promise((resolve, reject) => {
      addEventListener('keydown', (event) => {
        const at = event.timeStamp;
        const answered = new Promise((ready) =>
          document.querySelector(${JSON.stringify(input)}).addEventListener('input', ready, { once: true }),
        ).then(() => until(() => ${done}));
        answered.then(afterFrame).then((end) => resolve(end - at), reject);
      }, { capture: true, once: true });
    });
  })()`);
  await page.keyboard.press('x');
  const ms = await page.evaluate<number>('globalThis.benchKeystroke');
  const typed = await page.locator(input).inputValue();
  if (!typed.endsWith('x')) throw new Error(`the typed field shows "${typed}"`);
  return ms;
}

interface RoundReport {
  render: number;
  /** DOM nodes (elements, texts and comments) inside the step, per field. */
  nodesPerField: number;
  keystroke?: number;
  plainKeystroke?: number;
}

/** One face in a fresh browser context, so no round inherits another's heap or compiled code. */
async function round(
  browser: Browser,
  baseUrl: string,
  face: Face,
  kind: FieldKind,
): Promise<RoundReport> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error', error.message));
    await page.goto(`${baseUrl}/?face=${face}&field=${kind}`);
    const render = await measureRender(page);
    const nodesPerField = await page.evaluate<number>(`(() => {
      const walker = document.createTreeWalker(document.querySelector('.bench-face'), NodeFilter.SHOW_ALL);
      let nodes = 0;
      while (walker.nextNode()) nodes++;
      return nodes / ${FIELDS};
    })()`);
    if (face === 'formly') {
      await page.waitForTimeout(300);
      return {
        render,
        nodesPerField,
        keystroke: await measureKeystroke(page, FORMLY_SOURCE_INPUT, GONE(FORMLY_TARGET_INPUT)),
      };
    }
    if (face !== 'grid') return { render, nodesPerField };
    await page.waitForTimeout(300);
    const plainKeystroke = await measureKeystroke(page, PLAIN_INPUT, 'true');
    const keystroke = await measureKeystroke(
      page,
      SOURCE_INPUT,
      `!document.querySelector(${JSON.stringify(TARGET_WIDGET)})`,
    );
    return { render, nodesPerField, keystroke, plainKeystroke };
  } finally {
    await context.close();
  }
}

const KIND_NAMES: Record<FieldKind, string> = {
  text: 'mobile text controls',
  plain: 'bare inputs',
};

/** A build of the bench app under measure, served by a stand of its own. */
interface Build {
  label: string;
  url: string;
}

/**
 * Alternating rounds of the three faces drawing one kind of field, for each build in turn; prints
 * each round and the medians, and tells whether the first build's grid met its target.
 */
async function measureKind(
  browser: Browser,
  builds: readonly Build[],
  kind: FieldKind,
): Promise<boolean> {
  console.log(`--- fields drawn as ${KIND_NAMES[kind]}`);
  const reports = builds.map((): Record<Face, RoundReport[]> => ({
    grid: [],
    formly: [],
    controls: [],
  }));
  // A warm-up of each face, then the faces (and the builds) alternate so all see the same machine.
  for (const build of builds) for (const face of FACES) await round(browser, build.url, face, kind);
  for (let index = 0; index < ROUNDS; index++) {
    for (const [at, build] of builds.entries()) {
      for (const face of FACES) {
        const report = await round(browser, build.url, face, kind);
        reports[at]![face].push(report);
        const typing =
          report.keystroke === undefined
            ? ''
            : `, keystroke ${report.keystroke.toFixed(1)} ms` +
              (report.plainKeystroke === undefined
                ? ''
                : ` (plain input ${report.plainKeystroke.toFixed(1)} ms)`);
        console.log(
          `round ${index + 1} ${build.label} ${face}: first render ${report.render.toFixed(1)} ms${typing}`,
        );
      }
    }
  }
  const passes = builds.map((build, at) => summarise(build, reports[at]!, kind));
  return passes[0] ?? false;
}

/** Prints one build's medians; true when its grid met the targets. */
function summarise(build: Build, reports: Record<Face, RoundReport[]>, kind: FieldKind): boolean {
  const figure = (face: Face, key: keyof RoundReport) =>
    median(reports[face].map((report) => report[key] ?? Number.NaN));
  const gridMs = figure('grid', 'render');
  const formlyMs = figure('formly', 'render');
  const controlsMs = figure('controls', 'render');
  const renderRatio = gridMs / formlyMs;
  const keystrokeMs = figure('grid', 'keystroke');
  const plainMs = figure('grid', 'plainKeystroke');
  const formlyKeystrokeMs = figure('formly', 'keystroke');
  const keystrokeRatio = keystrokeMs / formlyKeystrokeMs;
  const pass = renderRatio <= RENDER_RATIO_TARGET && keystrokeRatio <= KEYSTROKE_RATIO_TARGET;
  console.log(
    `${pass ? 'PASS' : 'MISS'} ${build.label}, ${FIELDS} ${KIND_NAMES[kind]} (medians of ${ROUNDS}): ` +
      `first render grid ${gridMs.toFixed(1)} ms against formly ${formlyMs.toFixed(1)} ms ` +
      `(${renderRatio.toFixed(2)}x, target at most ${RENDER_RATIO_TARGET}x); keystroke with a ` +
      `side effect ${keystrokeMs.toFixed(1)} ms against formly's ${formlyKeystrokeMs.toFixed(1)} ms ` +
      `(${keystrokeRatio.toFixed(2)}x, target at most ${KEYSTROKE_RATIO_TARGET}x) and a plain ` +
      `input's ${plainMs.toFixed(1)} ms (${(keystrokeMs / plainMs).toFixed(2)}x)`,
  );
  console.log(
    `${build.label}: the same fields in a plain loop, with no form: ${controlsMs.toFixed(1)} ms, ` +
      `${(controlsMs / formlyMs).toFixed(2)}x formly's render (the floor of any renderer drawing them)`,
  );
  console.log(
    `${build.label}: DOM nodes per field: ` +
      FACES.map((face) => `${face} ${figure(face, 'nodesPerField').toFixed(1)}`).join(', '),
  );
  return pass;
}

/** The kinds of field to measure: `FIELD_KINDS=text` (or `plain`) measures one alone. */
function benchKinds(): FieldKind[] {
  const named = process.env['FIELD_KINDS']?.split(',').map((kind) => kind.trim());
  const all: FieldKind[] = ['text', 'plain'];
  return named ? all.filter((kind) => named.includes(kind)) : all;
}

async function main(): Promise<void> {
  const dirs = [
    { label: 'build', dir: process.env['BENCH_APP_DIR'] ?? 'dist/bench-grid-step/browser' },
    ...(process.env['COMPARE_DIR'] ? [{ label: 'compared', dir: process.env['COMPARE_DIR'] }] : []),
  ];
  const stands = await Promise.all(
    dirs.map(({ dir }) => startStand({ port: 0, appDir: resolve(dir) })),
  );
  const builds = dirs.map(({ label }, at) => ({ label, url: stands[at]!.url }));
  const browser = await launchUnlockedChromium();
  try {
    let pass = true;
    for (const kind of benchKinds()) pass = (await measureKind(browser, builds, kind)) && pass;
    process.exitCode = pass ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(stands.map((stand) => stand.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
