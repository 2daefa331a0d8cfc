// A CPU profile of one harness page, from the navigation until a check holds, then a tap.
// Usage: npx tsx bench/profile-browser.ts <harness path with query> <check expression> <out file>
//   [action expression]
// Without an action the profile covers a second load until the check holds; with one, the
// action (awaited when it gives a promise) after the first load.
// e.g. npx tsx bench/profile-browser.ts '/harness/iterable-block-bench?inputs=...' \
//   "document.querySelectorAll('.bench-row').length > 500" /tmp/rows.cpuprofile
// then: npx tsx bench/profile-top.ts /tmp/rows.cpuprofile
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startStand } from '../stand/server';

// Evaluated as a string: the harness's content policy refuses the page's own eval.
function until(page: Page, check: string): Promise<unknown> {
  return page.evaluate(`new Promise((done) => {
    const poll = () => ((${check}) ? done(true) : requestAnimationFrame(poll));
    poll();
  })`);
}

async function main(): Promise<void> {
  const [path, check, out, action] = process.argv.slice(2);
  // BENCH_APP_DIR serves another app (the grid-step bench app) at the root instead.
  const app = process.env['BENCH_APP_DIR'];
  const stand = await startStand({
    port: 0,
    ...(app
      ? { appDir: resolve(app) }
      : { harnessDir: resolve(process.env['HARNESS_DIR'] ?? 'dist/harness/browser') }),
  });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    // A first load, so that the profile holds the page's work and not the first compile.
    await page.goto(stand.url + path);
    await until(page, check);
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
    if (action) {
      await page.evaluate(action);
    } else {
      await page.goto(stand.url + path);
      await until(page, check);
    }
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(out, JSON.stringify(profile));
  } finally {
    await browser.close();
    await stand.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
