// Start-up of the client against a blank Ionic Angular starter (one page, the same toolchain),
// each served by a stand of its own, alternating in one run (7 rounds, a fresh browser context
// each time so nothing is cached). Three figures, medians of the rounds:
//   - start-up to the first screen: the first page the root outlet shows, on both sides;
//   - the JavaScript loaded by then (every file the first screen loaded; chunks that load later
//     are not counted, on both sides alike);
//   - start-up to the login page: the login page drawn with its fields, against the starter's first
//     screen of the same round.
//   npx ng build velmo-client-mobile && npx ng build bench-starter && npx tsx bench/browser/startup.ts
// Targets: first screen and login page at most 1.2x the starter's first screen; first-screen
// JavaScript at most 1.5x. APP_DIR / STARTER_DIR point at other builds; LOGIN_SELECTOR names
// what marks the login page (default: a field of the login page).
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startStand } from '../../stand/server';

const ROUNDS = 7;
const STARTUP_TARGET = 1.2;
const SCRIPT_TARGET = 1.5;
const LOGIN_SELECTOR = process.env['LOGIN_SELECTOR'] ?? 'velmo-login-page input';
/** How long the unmeasured first run waits for the login page before taking the build as having none. */
const LOGIN_PROBE_MS = 10_000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Moment {
  /** ms from the navigation's start. */
  ms: number;
  /** Bytes of JavaScript loaded by then (decoded). */
  scriptBytes: number;
}

interface Run {
  firstScreen: Moment;
  /** Absent when the build draws no login page. */
  login?: Moment;
}

/**
 * Waits, frame by frame, for a visible element that `selector` matches (holding drawn text when
 * `withText`), and notes the moment.
 */
function momentOf(
  page: Page,
  selector: string,
  timeout: number,
  withText = false,
): Promise<Moment> {
  return page
    .waitForFunction(
      ([css, text]) => {
        const shown = [...document.querySelectorAll<HTMLElement>(css)].some((element) => {
          const box = element.getBoundingClientRect();
          if (box.height === 0 || box.width === 0) return false;
          if (element.closest('.ion-page-invisible')) return false;
          return !text || element.innerText.trim() !== '';
        });
        if (!shown) return false;
        const scriptBytes = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0);
        return { ms: performance.now(), scriptBytes };
      },
      [selector, withText] as const,
      { polling: 'raf', timeout },
    )
    .then(async (handle) => (await handle.jsonValue()) as Moment);
}

/** The first page the root outlet shows; it counts once it has drawn some text. */
const FIRST_SCREEN = 'ion-app > ion-router-outlet > .ion-page';

/** Opens the page in a fresh context and notes the first screen and, when asked, the login page. */
async function startUp(browser: Browser, url: string, loginTimeout?: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const login =
      loginTimeout === undefined
        ? undefined
        : momentOf(page, LOGIN_SELECTOR, loginTimeout).catch(() => undefined);
    const firstScreen = await momentOf(page, FIRST_SCREEN, 30_000, true);
    return { firstScreen, login: await login };
  } finally {
    await context.close();
  }
}

const verdict = (ratio: number, target: number) => (ratio <= target ? 'PASS' : 'MISS');
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function main(): Promise<void> {
  const app = await startStand({
    port: 0,
    appDir: resolve(process.env['APP_DIR'] ?? 'dist/velmo-client-mobile/browser'),
  });
  const starter = await startStand({
    port: 0,
    appDir: resolve(process.env['STARTER_DIR'] ?? 'dist/bench-starter/browser'),
  });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    // One unmeasured run of each warms the stands and the browser, and finds out whether this
    // build of the client draws a login page at all.
    const warm = await startUp(browser, app.url, LOGIN_PROBE_MS);
    await startUp(browser, starter.url);
    const loginTimeout = warm.login ? 30_000 : undefined;
    const client: Run[] = [];
    const blank: Run[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      client.push(await startUp(browser, app.url, loginTimeout));
      blank.push(await startUp(browser, starter.url));
    }
    const clientMs = client.map((run) => run.firstScreen.ms);
    const blankMs = blank.map((run) => run.firstScreen.ms);
    const startup = median(clientMs) / median(blankMs);
    const clientKb = median(client.map((run) => run.firstScreen.scriptBytes)) / 1024;
    const blankKb = median(blank.map((run) => run.firstScreen.scriptBytes)) / 1024;
    const scripts = clientKb / blankKb;
    console.log(`client first screen ms: ${list(clientMs)}`);
    console.log(`starter first screen ms: ${list(blankMs)}`);
    console.log(
      `${verdict(startup, STARTUP_TARGET)} first screen client / starter (median of ${ROUNDS}, ` +
        `target <= ${STARTUP_TARGET}): ${startup.toFixed(2)}x ` +
        `(${median(clientMs).toFixed(0)} / ${median(blankMs).toFixed(0)} ms)`,
    );
    console.log(
      `${verdict(scripts, SCRIPT_TARGET)} first-screen JavaScript client / starter ` +
        `(target <= ${SCRIPT_TARGET}): ${scripts.toFixed(2)}x ` +
        `(${clientKb.toFixed(0)} / ${blankKb.toFixed(0)} kB)`,
    );
    let loginMet = true;
    const loginMs = client.flatMap((run) => (run.login ? [run.login.ms] : []));
    if (loginMs.length === ROUNDS) {
      const login = median(loginMs) / median(blankMs);
      loginMet = login <= STARTUP_TARGET;
      console.log(`client login page ms: ${list(loginMs)}`);
      console.log(
        `${verdict(login, STARTUP_TARGET)} login page client / starter first screen ` +
          `(target <= ${STARTUP_TARGET}): ${login.toFixed(2)}x ` +
          `(${median(loginMs).toFixed(0)} / ${median(blankMs).toFixed(0)} ms; JavaScript by then ` +
          `${(median(client.flatMap((run) => (run.login ? [run.login.scriptBytes] : []))) / 1024).toFixed(0)} kB)`,
      );
    } else {
      loginMet = false;
      console.log(
        `MISS login page: "${LOGIN_SELECTOR}" drawn in ${loginMs.length} of ${ROUNDS} rounds` +
          (warm.login ? '' : ' (this build shows no login page)'),
      );
    }
    process.exitCode = startup <= STARTUP_TARGET && scripts <= SCRIPT_TARGET && loginMet ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
  }
}

void main();
