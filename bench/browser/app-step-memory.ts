// Heap growth on the app's own road: the shipped build served by the stand (with the operations
// remote, as `npm start` serves them), the demo user signed in, then the same step of the same
// document opened and left 150 times by in-app navigation, as a person would: the cabinet's
// "My operations", the document's row, its step drawn, "Back to the cabinet". After each measured
// opening the heap is collected (CDP `HeapProfiler.collectGarbage`) and the whole V8 heap is read
// (`Runtime.getHeapUsage`), with the DOM node and listener counts; the curve is printed. Heap
// snapshots after 50 and 150 openings name what grew between them: by constructor, and for the
// objects born between the two and still alive, what holds them (`bench/heap-diff.ts`).
//   npm run build && npx ng build operations-remote && npx tsx bench/browser/app-step-memory.ts
// Target: the whole heap after 150 openings at most 1 % above the heap after 50, in each of 3
// runs (a fresh browser each). APP_DIR points at another build of the app (say one built with
// NG_BUILD_MANGLE=0, so the holders' names read), OPERATIONS_REMOTE_DIR at another remote; RUNS
// sets the runs, OPENINGS the openings of a run; HEAP_SNAPSHOTS=<dir> keeps the snapshots.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { takeHeapSnapshot, verdict } from '../browser-support';
import { printHeapDiff } from '../heap-diff';
import { kindOf, scriptHeld, tallySnapshot, type Tally } from '../heap-snapshot-tally';

const OPENINGS = Math.max(50, Number(process.env['OPENINGS'] ?? 150) || 150);
const RUNS = Math.max(1, Number(process.env['RUNS'] ?? 3) || 3);
const GROWTH_TARGET = 0.01;
/** The openings after which the heap is measured: the curve. */
const MEASURED_AT = [10, 25, 50, 75, 100, 125, 150].filter((at) => at < OPENINGS).concat(OPENINGS);
/** The two openings whose heaps are compared, and whose snapshots are diffed. */
const FROM = 50;
const STEP_TIMEOUT_MS = 30_000;

/** The demo bank's user who signs in without a code. */
const USER = { login: 'ivanov', password: 'Passw0rd!' };
/** The document the road opens, by its number in "My operations": the deposit application. */
const DOCUMENT = process.env['DOCUMENT'] ?? '000201';
const DOCUMENT_ROW = new RegExp(`^(No\\. |№ )${DOCUMENT}: `);
/** The product the other road starts anew at each opening: the same deposit application. */
const PRODUCT = /^(Reliable deposit|Вклад «Надёжный»)$/;
/** Which road: the same document from "My operations", or a new document of the same product. */
const ROAD = process.env['ROAD'] === 'product' ? 'product' : 'operations';

interface Figures {
  heap: number;
  /** Of the heap (its snapshot): what the page's scripts hold, and the engine's compiled code. */
  held: number;
  code: number;
  nodes: number;
  listeners: number;
}

/** The page of the cabinet's page stack that is shown. */
const shownPage = (page: Page): Locator => page.locator('ko-page:not(.ion-page-hidden)').last();

const button = (page: Page, name: RegExp): Locator => shownPage(page).getByRole('button', { name });

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  const login = page.locator('velmo-login-page');
  await login
    .getByRole('textbox', { name: /Username|Логин/ })
    .fill(USER.login, { timeout: STEP_TIMEOUT_MS });
  await login.getByLabel(/Password|Пароль/).fill(USER.password);
  await login.getByRole('button', { name: /^(Log In|Войти)$/ }).click();
  await page.waitForURL(/\/cabinet\/main$/, { timeout: STEP_TIMEOUT_MS });
}

/** One opening: the step from "My operations" (or the product's button), drawn, then left. */
async function openAndLeave(page: Page): Promise<void> {
  if (ROAD === 'product') {
    await button(page, PRODUCT).click({ timeout: STEP_TIMEOUT_MS });
  } else {
    await button(page, /^(My operations|Мои операции)$/).click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForURL(/\/cabinet\/operations$/, { timeout: STEP_TIMEOUT_MS });
    await button(page, DOCUMENT_ROW).click({ timeout: STEP_TIMEOUT_MS });
  }
  await page.waitForURL(/\/cabinet\/operations\/[^/]+\/[^/]+$/, { timeout: STEP_TIMEOUT_MS });
  const step = shownPage(page);
  await step.locator('.operations-step[aria-busy="false"] .orna-grid__widget').first().waitFor();
  if (process.env['SHOT']) await page.screenshot({ path: process.env['SHOT'], fullPage: true });
  await button(page, /^(Back to the cabinet|Вернуться в кабинет)$/).click();
  await page.waitForURL(/\/cabinet\/main$/, { timeout: STEP_TIMEOUT_MS });
  await button(page, /^(My operations|Мои операции)$/).waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function settle(page: Page): Promise<void> {
  // Page transitions, debounces and the auto-save tick the closed step left run out first.
  await page.evaluate('new Promise((done) => setTimeout(done, 500))');
}

async function figures(session: CDPSession, snapshotPath: string): Promise<Figures> {
  for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  await takeHeapSnapshot(session, snapshotPath);
  const tallies = tallySnapshot(snapshotPath);
  return {
    heap: usedSize,
    held: scriptHeld(tallies),
    code: kindSize(tallies, 'code'),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

const kindSize = (tallies: Map<string, Tally>, kind: string) =>
  [...tallies].reduce((sum, [name, entry]) => sum + (kindOf(name) === kind ? entry.size : 0), 0);

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const percent = (ratio: number) => `${ratio >= 0 ? '+' : ''}${(100 * ratio).toFixed(2)} %`;

/** One run in a fresh browser: the growth of the whole heap from the 50th opening to the last. */
async function run(index: number, url: string, snapshots: string, kept: boolean): Promise<number> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await signIn(page, url);
    const measured = new Map<number, Figures>();
    for (let opening = 1; opening <= OPENINGS; opening++) {
      await openAndLeave(page);
      if (!MEASURED_AT.includes(opening)) continue;
      await settle(page);
      const path = join(snapshots, `run-${index}-${opening}.heapsnapshot`);
      const figure = await figures(session, path);
      measured.set(opening, figure);
      console.log(
        `run ${index}, after ${opening} openings: heap ${kB(figure.heap)}, of it held by the ` +
          `page's scripts ${kB(figure.held)}, compiled code ${kB(figure.code)}; ` +
          `${figure.nodes} DOM nodes, ${figure.listeners} listeners`,
      );
      if (!kept && opening !== FROM && opening !== OPENINGS) rmSync(path);
    }
    const middle = measured.get(FROM)!;
    const late = measured.get(OPENINGS)!;
    const growth = late.heap / middle.heap - 1;
    const perOpening = (late.heap - middle.heap) / (OPENINGS - FROM) / 1024;
    const heldGrowth = late.held / middle.held - 1;
    console.log(
      `run ${index}: ${verdict(growth <= GROWTH_TARGET)} whole heap ${percent(growth)} from ` +
        `${FROM} to ${OPENINGS} openings (target at most ${100 * GROWTH_TARGET} %), ` +
        `${perOpening.toFixed(1)} kB per opening; held by the page's scripts ` +
        `${percent(heldGrowth)}, compiled code ${kB(late.code - middle.code)}; DOM nodes ${middle.nodes} → ${late.nodes}, ` +
        `listeners ${middle.listeners} → ${late.listeners}`,
    );
    printHeapDiff(
      join(snapshots, `run-${index}-${FROM}.heapsnapshot`),
      join(snapshots, `run-${index}-${OPENINGS}.heapsnapshot`),
      15,
    );
    return growth;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const kept = process.env['HEAP_SNAPSHOTS'];
  const snapshots = kept ?? mkdtempSync(join(tmpdir(), 'app-step-memory-'));
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['APP_DIR'] ?? 'dist/velmo-client-mobile/browser'),
  });
  try {
    const growths: number[] = [];
    for (let index = 1; index <= RUNS; index++) {
      // The road edits nothing, but each run starts from the seeds all the same.
      await stand.app.inject({ method: 'POST', url: '/__stand/reset' });
      growths.push(await run(index, stand.url, snapshots, !!kept));
    }
    const met = growths.every((growth) => growth <= GROWTH_TARGET);
    console.log(
      `${verdict(met)} whole heap from ${FROM} to ${OPENINGS} openings of the app's step, ` +
        `${RUNS} runs: ${growths.map(percent).join(', ')} (target at most ` +
        `${100 * GROWTH_TARGET} % in each)`,
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await stand.close();
    if (!kept) rmSync(snapshots, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
