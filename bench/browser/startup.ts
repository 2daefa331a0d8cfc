// Start-up of the client against a blank Ionic Angular starter (one page with one field, the same
// toolchain), each served by a stand of its own, alternating in one run (a fresh browser context
// each round, so nothing is cached), in three modes: loopback, 40 ms added to every request, and
// loopback with the CPU slowed 4x (a phone's CPU). Both clocks stop at the same in-page moment:
// the first animation frame in which the screen's first field (the client's login field, the
// starter's first control) is visible, enabled and focusable, found by a per-frame check that
// runs before any of the page's scripts. Untimed, a key is then typed into the field and must
// stay there. Figures, medians of the rounds:
//   - the login field interactive, against the starter's first control of the same rounds;
//   - the JavaScript loaded by then, gzip (and decoded), against what the starter had loaded;
//     the files and requests made by then;
//   - the long tasks (over 50 ms) before the field, and the longest of any round.
//   npm run build && npx ng build bench-starter && npx tsx bench/browser/startup.ts
// Targets: the login field interactive at most 1.5x the starter's first control on loopback and
// with 40 ms per request, at most 1.7x at 4x CPU; JavaScript before it at most 2x the starter's,
// gzip; no long task over 50 ms before the field at 1x CPU, in any round.
// APP_DIR / STARTER_DIR point at other builds; LOGIN_SELECTOR names the login field (default: a
// field of the login page); ROUNDS raises the rounds (at least 7); MODE runs only the modes whose
// name holds it (say MODE=CPU); SHOW_SCRIPTS=1 lists the scripts loaded before the field in the
// last round; COMPARE_DIR measures a second build (say, the one before a change) in the same
// rounds.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startStand, type RunningStand } from '../../stand/server';
import { median, verdict } from '../browser-support';

const ROUNDS = Math.max(7, Number(process.env['ROUNDS'] ?? 7) || 7);
const SCRIPT_TARGET = 2;
const LONG_TASK_MS = 50;
/** A slow network: what each request costs on top of loopback. */
const SLOW_MS = 40;
/** A phone's CPU: how many times slower the page's main thread runs. */
const SLOW_CPU_RATE = 4;
const LOGIN_SELECTOR = process.env['LOGIN_SELECTOR'] ?? 'velmo-login-page input';
/** The starter's first control. */
const STARTER_SELECTOR = 'starter-home input';
/** How long the unmeasured first run waits for the login field before taking the build as having none. */
const FIELD_PROBE_MS = 10_000;
const FIELD_TIMEOUT_MS = 60_000;
/** The key typed into the field to see that it accepts input. */
const TYPED_KEY = '7';
/** How long the typed key must stay while the page goes on starting. */
const KEY_STAYS_MS = 300;

/** One way of running the rounds: the stands' delay, the CPU's slowdown and the targets. */
interface Mode {
  name: string;
  delayMs: number;
  cpuRate: number;
  fieldTarget: number;
  /** Whether no long task over 50 ms is a target here (it is at full CPU speed only). */
  longTaskTarget: boolean;
}

const MODES: readonly Mode[] = [
  { name: 'loopback', delayMs: 0, cpuRate: 1, fieldTarget: 1.5, longTaskTarget: true },
  {
    name: `${SLOW_MS} ms added per request`,
    delayMs: SLOW_MS,
    cpuRate: 1,
    fieldTarget: 1.5,
    longTaskTarget: true,
  },
  {
    name: `CPU slowed ${SLOW_CPU_RATE}x`,
    delayMs: 0,
    cpuRate: SLOW_CPU_RATE,
    fieldTarget: 1.7,
    longTaskTarget: false,
  },
];

/** What the page noted in the frame its first field became usable. */
interface FieldMoment {
  /** ms from the navigation's start. */
  ms: number;
  /** Paths and decoded sizes of the scripts loaded by then. */
  scripts: [string, number][];
  /** Requests made by then, the page's own included. */
  requests: number;
  /** Long tasks that started before it: their durations, in ms. */
  longTasks: number[];
}

/** One start-up: the field's moment, and whether a typed key stayed in the field. */
interface Run {
  field?: FieldMoment;
  keptKey: boolean;
}

/**
 * Runs in the page before any of its scripts: watches the long tasks, and checks in every
 * animation frame whether the first element the selector matches is visible (laid out, in the
 * viewport, not hidden or transparent), enabled and focusable; in the first frame it is, notes the
 * moment with what has loaded by then.
 */
const watchField = (selector: string) => `(() => {
  const watch = { tasks: [], field: undefined };
  window.__startWatch = watch;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  } catch {}
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    if (element.closest('.ion-page-invisible')) return false;
    return element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const enabled = (element) => !element.matches(':disabled') && !element.readOnly;
  const focusable = (element) => {
    if (element.closest('[inert]') || element.tabIndex < 0) return false;
    element.focus({ preventScroll: true });
    return document.activeElement === element;
  };
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || !visible(element) || !enabled(element) || !focusable(element)) {
      requestAnimationFrame(check);
      return;
    }
    const ms = performance.now();
    const resources = performance.getEntriesByType('resource');
    watch.field = {
      ms,
      scripts: resources
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => [new URL(entry.name).pathname, entry.decodedBodySize]),
      requests: resources.length + 1,
    };
  };
  requestAnimationFrame(check);
})();`;

/** Opens the page in a fresh context, waits for its first field, then types a key into it. */
async function startUp(
  browser: Browser,
  url: string,
  selector: string,
  mode: Mode,
  timeout = FIELD_TIMEOUT_MS,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchField(selector));
    const page = await context.newPage();
    if (mode.cpuRate !== 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: mode.cpuRate });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => (window as unknown as StartWatch).__startWatch?.field !== undefined, {
        polling: 'raf',
        timeout,
      })
      .then(() => true)
      .catch(() => false);
    if (!shown) return { keptKey: false };
    const holdsKey = () =>
      page.evaluate(
        ([css, key]) => document.querySelector<HTMLInputElement>(css)?.value.includes(key) ?? false,
        [selector, TYPED_KEY] as const,
      );
    await page.locator(selector).first().focus();
    await page.keyboard.press(TYPED_KEY);
    const took = await page
      .waitForFunction(
        ([css, key]) => document.querySelector<HTMLInputElement>(css)?.value.includes(key),
        [selector, TYPED_KEY] as const,
        { polling: 'raf', timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
    // The page goes on starting; a redraw that drops what was typed fails the round.
    await page.waitForTimeout(KEY_STAYS_MS);
    const keptKey = took && (await holdsKey());
    const moment = await page.evaluate(() => {
      const { field: noted, tasks } = (window as unknown as StartWatch).__startWatch;
      return {
        ...noted!,
        longTasks: tasks.filter(([start]) => start < noted!.ms).map(([, duration]) => duration),
      };
    });
    return { field: moment, keptKey };
  } finally {
    await context.close();
  }
}

/** What the per-frame check keeps on the page's window. */
interface StartWatch {
  __startWatch: {
    tasks: [number, number][];
    field?: Omit<FieldMoment, 'longTasks'>;
  };
}

/** Gzip sizes of a build's files, read once each. */
class GzipSizes {
  private readonly known = new Map<string, number>();

  constructor(private readonly dir: string) {}

  of(paths: readonly string[]): number {
    return paths.reduce((sum, path) => sum + this.size(path), 0);
  }

  private size(path: string): number {
    let size = this.known.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(this.dir, decodeURIComponent(path)))).length;
      this.known.set(path, size);
    }
    return size;
  }
}

const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const kb = (bytes: number) => (bytes / 1024).toFixed(0);

/** One build measured in a mode: its label, its stand and its files. */
interface Side {
  label: string;
  stand: RunningStand;
  gzip: GzipSizes;
}

/** The figures of one side's rounds that both sides share. */
function figures(runs: readonly Run[], gzip: GzipSizes) {
  const fields = runs.flatMap((run) => (run.field ? [run.field] : []));
  const paths = (field: FieldMoment) => field.scripts.map(([path]) => path);
  return {
    fields,
    ms: median(fields.map((field) => field.ms)),
    gzipBytes: median(fields.map((field) => gzip.of(paths(field)))),
    decodedBytes: median(
      fields.map((field) => field.scripts.reduce((sum, [, bytes]) => sum + bytes, 0)),
    ),
    files: median(fields.map((field) => field.scripts.length)),
    requests: median(fields.map((field) => field.requests)),
  };
}

/** Prints one client's figures against the starter's rounds; answers whether all met. */
function report(mode: Mode, client: Side, runs: Run[], starter: Side, blank: Run[]): boolean {
  const base = figures(blank, starter.gzip);
  const own = figures(runs, client.gzip);
  console.log(`  [${client.label}]`);
  const interactive = runs.filter((run) => run.field && run.keptKey).length;
  if (interactive !== ROUNDS || base.fields.length !== ROUNDS) {
    console.log(
      `MISS login field: "${LOGIN_SELECTOR}" usable and keeping a key in ${interactive} of ` +
        `${ROUNDS} rounds (the starter's field in ${base.fields.length})`,
    );
    return false;
  }
  const fieldRatio = own.ms / base.ms;
  const scriptRatio = own.gzipBytes / base.gzipBytes;
  console.log(`     client login field ms: ${list(own.fields.map((field) => field.ms))}`);
  console.log(
    `${verdict(fieldRatio <= mode.fieldTarget)} login field interactive client / starter's first ` +
      `control (target <= ${mode.fieldTarget}x): ${fieldRatio.toFixed(2)}x ` +
      `(${own.ms.toFixed(0)} / ${base.ms.toFixed(0)} ms)`,
  );
  console.log(
    `${verdict(scriptRatio <= SCRIPT_TARGET)} JavaScript before the field client / starter, gzip ` +
      `(target <= ${SCRIPT_TARGET}x): ${scriptRatio.toFixed(2)}x (${kb(own.gzipBytes)} / ` +
      `${kb(base.gzipBytes)} kB gzip; ${kb(own.decodedBytes)} / ${kb(base.decodedBytes)} kB ` +
      `decoded; ${own.files} / ${base.files} files)`,
  );
  console.log(`     requests before the field: ${own.requests} (starter ${base.requests})`);
  const longest = own.fields.map((field) => Math.max(0, ...field.longTasks));
  const worst = Math.max(...longest);
  const tasks =
    `${median(own.fields.map((field) => field.longTasks.length))} of ` +
    `${median(own.fields.map((field) => field.longTasks.reduce((sum, ms) => sum + ms, 0))).toFixed(0)} ms ` +
    `in all (medians), the longest of each round ${list(longest)} ms; starter ` +
    `${median(base.fields.map((field) => Math.max(0, ...field.longTasks))).toFixed(0)} ms at most`;
  const longTasksMet = worst <= LONG_TASK_MS;
  console.log(
    mode.longTaskTarget
      ? `${verdict(longTasksMet)} long tasks before the field (target: none over ` +
          `${LONG_TASK_MS} ms in any round): ${tasks}`
      : `     long tasks before the field: ${tasks}`,
  );
  if (process.env['SHOW_SCRIPTS']) {
    console.log(own.fields[own.fields.length - 1].scripts.map(([path]) => path).join('\n'));
  }
  return (
    fieldRatio <= mode.fieldTarget &&
    scriptRatio <= SCRIPT_TARGET &&
    (!mode.longTaskTarget || longTasksMet)
  );
}

/**
 * One mode: the starter and each client build alternating, round by round; prints their
 * figures and answers whether the first client met every target.
 */
async function measureMode(
  browser: Browser,
  mode: Mode,
  clients: Side[],
  starter: Side,
): Promise<boolean> {
  // One unmeasured run of each warms the stands and the browser, and finds out whether each
  // build draws a login field at all.
  const warm: Run[] = [];
  for (const client of clients) {
    warm.push(await startUp(browser, client.stand.url, LOGIN_SELECTOR, mode, FIELD_PROBE_MS));
  }
  await startUp(browser, starter.stand.url, STARTER_SELECTOR, mode);
  const runs: Run[][] = clients.map(() => []);
  const blank: Run[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [index, client] of clients.entries()) {
      runs[index].push(
        warm[index].field
          ? await startUp(browser, client.stand.url, LOGIN_SELECTOR, mode)
          : { keptKey: false },
      );
    }
    blank.push(await startUp(browser, starter.stand.url, STARTER_SELECTOR, mode));
  }
  console.log(`\n--- ${mode.name}`);
  console.log(
    `starter first control ms: ${list(blank.flatMap((run) => (run.field ? [run.field.ms] : [])))}`,
  );
  const met = clients.map((client, index) => report(mode, client, runs[index], starter, blank));
  return met[0];
}

async function main(): Promise<void> {
  const appDir = resolve(process.env['APP_DIR'] ?? 'dist/velmo-client-mobile/browser');
  const starterDir = resolve(process.env['STARTER_DIR'] ?? 'dist/bench-starter/browser');
  // COMPARE_DIR: another build (say, the one before a change) measured in the same rounds.
  const compareDir = process.env['COMPARE_DIR'] ? resolve(process.env['COMPARE_DIR']) : undefined;
  const dirs = [appDir, ...(compareDir ? [compareDir] : [])];
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const stands: RunningStand[] = [];
  const side = async (dir: string, delayMs: number): Promise<Side> => {
    const stand = await startStand({ port: 0, appDir: dir, delayMs });
    stands.push(stand);
    return { label: dir, stand, gzip: new GzipSizes(dir) };
  };
  try {
    let met = true;
    const only = process.env['MODE'];
    for (const mode of MODES.filter(({ name }) => !only || name.includes(only))) {
      const clients = await Promise.all(dirs.map((dir) => side(dir, mode.delayMs)));
      const starter = await side(starterDir, mode.delayMs);
      met = (await measureMode(browser, mode, clients, starter)) && met;
    }
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(stands.map((stand) => stand.close()));
  }
}

void main();
