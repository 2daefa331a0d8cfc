// Start-up of the client against a blank Ionic Angular starter (one page, the same toolchain),
// each served by a stand of its own, alternating in one run (7 rounds, a fresh browser context
// each time so nothing is cached), on loopback and with 40 ms added to every request. Figures,
// medians of the rounds:
//   - start-up to the first screen: the first page the root outlet shows, on both sides;
//   - the login page interactive: its field visible and holding a typed key, against the
//     starter's first screen of the same rounds;
//   - the JavaScript loaded before the login field shows (decoded), against what the starter's
//     first screen loaded; the requests made by then;
//   - the long tasks (over 50 ms) before the login field, and the longest of them.
//   npx ng build velmo-client-mobile && npx ng build bench-starter && npx tsx bench/browser/startup.ts
// Targets: the login page interactive at most 1.5x the starter's first screen in both modes;
// first-screen JavaScript at most 3x; no long task over 50 ms before the login field.
// APP_DIR / STARTER_DIR point at other builds; LOGIN_SELECTOR names the login field (default: a
// field of the login page); SHOW_SCRIPTS=1 lists the scripts loaded before it in the last round;
// COMPARE_DIR measures a second build (say, the one before a change) in the same rounds.
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startStand, type RunningStand } from '../../stand/server';
import { median } from '../browser-support';

const ROUNDS = 7;
const LOGIN_TARGET = 1.5;
const SCRIPT_TARGET = 3;
/** A slow network: what each request costs on top of loopback. */
const SLOW_MS = 40;
const LOGIN_SELECTOR = process.env['LOGIN_SELECTOR'] ?? 'velmo-login-page input';
/** How long the unmeasured first run waits for the login page before taking the build as having none. */
const LOGIN_PROBE_MS = 10_000;
/** The key typed into the login field to see that it accepts input. */
const TYPED_KEY = '7';

interface Moment {
  /** ms from the navigation's start. */
  ms: number;
  /** Bytes of JavaScript loaded by then (decoded). */
  scriptBytes: number;
  /** Requests made by then, the page's own included. */
  requests: number;
  /** Long tasks ended by then: their count, sum and longest, in ms. */
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
  /** Paths of the scripts loaded by then. */
  scripts: string[];
}

interface Run {
  firstScreen: Moment;
  /** Absent when the build draws no login page. */
  login?: Moment;
}

// Runs in the page before any of its scripts, so every long task is seen.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
`;

/** Notes the moment in the page: what has loaded and how long the main thread was held. */
function noteMoment(page: Page): Promise<Moment> {
  return page.evaluate(() => {
    const now = performance.now();
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const tasks = ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? [])
      .filter(([start, duration]) => start + duration <= now)
      .map(([, duration]) => duration);
    return {
      ms: now,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      requests: resources.length + 1,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, duration) => sum + duration, 0),
      longestTaskMs: Math.max(0, ...tasks),
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
    };
  });
}

/**
 * Waits, frame by frame, for a visible element that `selector` matches (holding drawn text when
 * `withText`), and notes the moment.
 */
async function momentOf(
  page: Page,
  selector: string,
  timeout: number,
  withText = false,
): Promise<Moment> {
  await page.waitForFunction(
    ([css, text]) =>
      [...document.querySelectorAll<HTMLElement>(css)].some((element) => {
        const box = element.getBoundingClientRect();
        if (box.height === 0 || box.width === 0) return false;
        if (element.closest('.ion-page-invisible')) return false;
        return !text || element.innerText.trim() !== '';
      }),
    [selector, withText] as const,
    { polling: 'raf', timeout },
  );
  return noteMoment(page);
}

/** The login field shown, then holding a typed key: the moment the page accepts input. */
async function interactiveLogin(page: Page, timeout: number): Promise<Moment> {
  const shown = await momentOf(page, LOGIN_SELECTOR, timeout);
  const field = page.locator(LOGIN_SELECTOR).first();
  await field.focus({ timeout });
  await page.keyboard.press(TYPED_KEY);
  await page.waitForFunction(
    ([css, key]) => document.querySelector<HTMLInputElement>(css)?.value.includes(key),
    [LOGIN_SELECTOR, TYPED_KEY] as const,
    { polling: 'raf', timeout },
  );
  // The scripts and tasks are those before the field showed; the time is when it took the key.
  const typed = await noteMoment(page);
  return { ...shown, ms: typed.ms };
}

/** The first page the root outlet shows; it counts once it has drawn some text. */
const FIRST_SCREEN = 'ion-app > ion-router-outlet > .ion-page';

/** Opens the page in a fresh context and notes the first screen and, when asked, the login page. */
async function startUp(browser: Browser, url: string, loginTimeout?: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_LONG_TASKS);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    if (loginTimeout === undefined) {
      return { firstScreen: await momentOf(page, FIRST_SCREEN, 30_000, true) };
    }
    const firstScreen = await momentOf(page, FIRST_SCREEN, 30_000, true);
    const login = await interactiveLogin(page, loginTimeout).catch(() => undefined);
    return { firstScreen, login };
  } finally {
    await context.close();
  }
}

const verdict = (met: boolean) => (met ? 'PASS' : 'MISS');
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const kb = (bytes: number) => (bytes / 1024).toFixed(0);

/** One client build measured in a mode: its label and its stand. */
interface Client {
  label: string;
  stand: RunningStand;
}

/** Prints one client's figures against the starter's rounds; answers whether all met. */
function report(label: string, client: Run[], blank: Run[], probeFound: boolean): boolean {
  const blankMs = median(blank.map((run) => run.firstScreen.ms));
  const blankBytes = median(blank.map((run) => run.firstScreen.scriptBytes));
  const blankRequests = median(blank.map((run) => run.firstScreen.requests));
  const blankTasks = median(blank.map((run) => run.firstScreen.longTaskMs));
  const clientFirst = median(client.map((run) => run.firstScreen.ms));
  console.log(`  [${label}]`);
  console.log(
    `     first screen client / starter: ${(clientFirst / blankMs).toFixed(2)}x ` +
      `(${clientFirst.toFixed(0)} / ${blankMs.toFixed(0)} ms)`,
  );
  const logins = client.flatMap((run) => (run.login ? [run.login] : []));
  if (logins.length !== ROUNDS) {
    console.log(
      `MISS login page: "${LOGIN_SELECTOR}" taking a key in ${logins.length} of ${ROUNDS} rounds` +
        (probeFound ? '' : ' (this build shows no login page)'),
    );
    return false;
  }
  const loginMs = median(logins.map((login) => login.ms));
  const loginRatio = loginMs / blankMs;
  const bytes = median(logins.map((login) => login.scriptBytes));
  const scriptRatio = bytes / blankBytes;
  const longest = median(logins.map((login) => login.longestTaskMs));
  console.log(`     client login interactive ms: ${list(logins.map((login) => login.ms))}`);
  console.log(
    `${verdict(loginRatio <= LOGIN_TARGET)} login page interactive client / starter first screen ` +
      `(target <= ${LOGIN_TARGET}): ${loginRatio.toFixed(2)}x (${loginMs.toFixed(0)} / ${blankMs.toFixed(0)} ms)`,
  );
  console.log(
    `${verdict(scriptRatio <= SCRIPT_TARGET)} JavaScript before the login field / starter's ` +
      `first screen (target <= ${SCRIPT_TARGET}): ${scriptRatio.toFixed(2)}x ` +
      `(${kb(bytes)} / ${kb(blankBytes)} kB decoded)`,
  );
  console.log(
    `     requests before the login field: ${median(logins.map((login) => login.requests))} ` +
      `(starter ${blankRequests})`,
  );
  console.log(
    `${verdict(longest <= 50)} long tasks before the login field (target: none over 50 ms): ` +
      `${median(logins.map((login) => login.longTasks))} of ${median(logins.map((login) => login.longTaskMs)).toFixed(0)} ms ` +
      `in all, the longest ${longest.toFixed(0)} ms (starter ${blankTasks.toFixed(0)} ms in all)`,
  );
  if (process.env['SHOW_SCRIPTS']) console.log(logins[logins.length - 1].scripts.join('\n'));
  return loginRatio <= LOGIN_TARGET && scriptRatio <= SCRIPT_TARGET && longest <= 50;
}

/**
 * One network mode: the starter and each client build alternating, round by round; prints
 * their figures and answers whether the first client met every target.
 */
async function measureMode(
  browser: Browser,
  mode: string,
  clients: Client[],
  starter: RunningStand,
): Promise<boolean> {
  // One unmeasured run of each warms the stands and the browser, and finds out whether each
  // build of the client draws a login page at all.
  const warm: Run[] = [];
  for (const client of clients) warm.push(await startUp(browser, client.stand.url, LOGIN_PROBE_MS));
  await startUp(browser, starter.url);
  const runs: Run[][] = clients.map(() => []);
  const blank: Run[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [index, client] of clients.entries()) {
      runs[index].push(
        await startUp(browser, client.stand.url, warm[index].login ? 30_000 : undefined),
      );
    }
    blank.push(await startUp(browser, starter.url));
  }
  console.log(`\n--- ${mode}`);
  console.log(`starter first screen ms: ${list(blank.map((run) => run.firstScreen.ms))}`);
  const met = clients.map((client, index) =>
    report(client.label, runs[index], blank, warm[index].login !== undefined),
  );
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
  try {
    let met = true;
    for (const [mode, delayMs] of [
      ['loopback', 0],
      [`${SLOW_MS} ms added per request`, SLOW_MS],
    ] as const) {
      const clients = await Promise.all(
        dirs.map(async (dir) => ({
          label: dir,
          stand: await startStand({ port: 0, appDir: dir, delayMs }),
        })),
      );
      const starter = await startStand({ port: 0, appDir: starterDir, delayMs });
      stands.push(starter, ...clients.map((client) => client.stand));
      met = (await measureMode(browser, mode, clients, starter)) && met;
    }
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(stands.map((stand) => stand.close()));
  }
}

void main();
