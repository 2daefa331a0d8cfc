// Start-up to the first screen of the client against a blank Ionic Angular starter (one page, the
// same toolchain), each served by a stand of its own, alternating in one run (7 rounds, a fresh
// browser context each time so nothing is cached), and the JavaScript each first screen loads.
//   npx ng build velmo-client-mobile && npx ng build bench-starter && npx tsx bench/browser/startup.ts
// Targets (medians): start-up at most 1.2x the starter's; first-screen JavaScript at most 1.5x.
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startStand } from '../../stand/server';

const ROUNDS = 7;
const STARTUP_TARGET = 1.2;
const SCRIPT_TARGET = 1.5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface FirstScreen {
  /** ms from the navigation's start until the first screen's heading is drawn. */
  startupMs: number;
  /** Bytes of JavaScript loaded by then (decoded); chunks loaded later do not count. */
  scriptBytes: number;
}

/** Opens the page in a fresh context and waits, frame by frame, for its first heading. */
async function firstScreen(browser: Browser, url: string, heading: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (name) => {
        const found = [...document.querySelectorAll('h1')].find(
          (element) =>
            element.textContent?.trim() === name && element.getBoundingClientRect().height > 0,
        );
        if (!found) return false;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).name.endsWith('.js'))
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0);
        return { startupMs: performance.now(), scriptBytes: scripts };
      },
      heading,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as FirstScreen;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await startStand({ port: 0, appDir: resolve('dist/velmo-client-mobile/browser') });
  const starter = await startStand({ port: 0, appDir: resolve('dist/bench-starter/browser') });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    // One unmeasured run of each warms the stands and the browser.
    await firstScreen(browser, app.url, 'Tembar');
    await firstScreen(browser, starter.url, 'Home');
    const client: FirstScreen[] = [];
    const blank: FirstScreen[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      client.push(await firstScreen(browser, app.url, 'Tembar'));
      blank.push(await firstScreen(browser, starter.url, 'Home'));
    }
    const clientMs = median(client.map((run) => run.startupMs));
    const blankMs = median(blank.map((run) => run.startupMs));
    const clientKb = median(client.map((run) => run.scriptBytes)) / 1024;
    const blankKb = median(blank.map((run) => run.scriptBytes)) / 1024;
    const startup = clientMs / blankMs;
    const scripts = clientKb / blankKb;
    console.log(`client start-up ms: ${client.map((run) => run.startupMs.toFixed(0)).join(', ')}`);
    console.log(`starter start-up ms: ${blank.map((run) => run.startupMs.toFixed(0)).join(', ')}`);
    console.log(
      `first-screen JavaScript: client ${clientKb.toFixed(0)} kB, starter ${blankKb.toFixed(0)} kB`,
    );
    const verdict = (ratio: number, target: number) => (ratio <= target ? 'PASS' : 'MISS');
    console.log(
      `${verdict(startup, STARTUP_TARGET)} start-up client / starter (median of ${ROUNDS}, ` +
        `target <= ${STARTUP_TARGET}): ${startup.toFixed(2)}x (${clientMs.toFixed(0)} / ${blankMs.toFixed(0)} ms)`,
    );
    console.log(
      `${verdict(scripts, SCRIPT_TARGET)} first-screen JavaScript client / starter ` +
        `(target <= ${SCRIPT_TARGET}): ${scripts.toFixed(2)}x`,
    );
    process.exitCode = startup <= STARTUP_TARGET && scripts <= SCRIPT_TARGET ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await starter.close();
  }
}

void main();
