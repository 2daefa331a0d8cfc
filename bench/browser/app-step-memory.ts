// Heap growth on the app's own road: the shipped build served by the stand (with the operations
// remote, as `npm start` serves them), the demo user signed in, then the same step opened and left
// 150 times by in-app navigation, as a person would: the cabinet's "Reliable deposit" button starts
// the deposit application (a new document each time, at the same step, so that whatever the client
// keeps per document shows), its step is drawn, "Back to the cabinet". `OPEN` names another button
// of the cabinet (a sample's, say); `ROAD=operations` opens one document's step from "My operations"
// instead (`DOCUMENT`, its number; by default the same application).
// After each measured opening the heap is collected (CDP `HeapProfiler.collectGarbage`) and the
// whole V8 heap read (`Runtime.getHeapUsage`), with the DOM node and listener counts and, from a
// heap snapshot, what the page's scripts hold and what the engine's compiled code takes; the curve
// is printed. The snapshots after 50 and 150 openings name what grew between them, by constructor,
// and what holds the objects born between the two and still alive (`bench/heap-diff.ts`).
// Each mode runs 3 times, a fresh browser each: Chromium as shipped, then with the engine's code
// held still (no optimizing tiers, no flushing of unused bytecode), so that the compiled code, which
// grows as the engine warms up and falls when it drops the start-up's code, is left out of the
// whole heap's figure and what is left is what the road keeps.
//   npm run build && npx ng build operations-remote && npx tsx bench/browser/app-step-memory.ts
// Target: in each mode, the whole heap after 150 openings at most 1 % above the heap after 50, in
// each of the 3 runs. APP_DIR points at another build of the app (say one built with
// NG_BUILD_MANGLE=0, so the holders' names read), OPERATIONS_REMOTE_DIR at another remote; RUNS
// sets the runs of each mode, OPENINGS the openings of a run, MODE runs the modes whose name holds
// it; HEAP_SNAPSHOTS=<dir> keeps every snapshot.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { takeHeapSnapshot, verdict } from '../browser-support';
import { printHeapDiff } from '../heap-diff';
import { kindOf, scriptHeld, tallySnapshot, type Tally } from '../heap-snapshot-tally';

const OPENINGS = Math.max(60, Number(process.env['OPENINGS'] ?? 150) || 150);
const RUNS = Math.max(1, Number(process.env['RUNS'] ?? 3) || 3);
const GROWTH_TARGET = 0.01;
/** The two openings whose heaps are compared, and whose snapshots are diffed. */
const FROM = 50;
/** The openings after which the heap is measured: the curve. */
const MEASURED_AT = [10, ...Array.from({ length: OPENINGS / 25 }, (_, at) => 25 * (at + 1))]
  .filter((at) => at < OPENINGS)
  .concat(OPENINGS);
const STEP_TIMEOUT_MS = 30_000;
/** How many rows the heap diff prints. */
const DIFF_ROWS = 12;

/** The demo bank's user who signs in without a code. */
const USER = { login: 'ivanov', password: 'Passw0rd!' };
/** The cabinet's button of the road: the product that starts the deposit application anew. */
const PRODUCT = process.env['OPEN']
  ? new RegExp(`^${process.env['OPEN'].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
  : /^(Reliable deposit|Вклад «Надёжный»)$/;
/** The road's other way: a seeded document of the same application, by its number. */
const DOCUMENT = process.env['DOCUMENT'] ?? '000201';
const DOCUMENT_ROW = new RegExp(`^(No\\. |№ )${DOCUMENT}: `);
const ROAD = process.env['ROAD'] === 'operations' ? 'operations' : 'product';
const MY_OPERATIONS = /^(My operations|Мои операции)$/;
const BACK_TO_CABINET = /^(Back to the cabinet|Вернуться в кабинет)$/;

/** One way of running the browser. */
interface Mode {
  name: string;
  /** V8's flags for the page. */
  jsFlags: string[];
}

const MODES: readonly Mode[] = [
  { name: 'Chromium as shipped', jsFlags: [] },
  {
    name: "the engine's code held still",
    jsFlags: ['--no-opt', '--no-maglev', '--no-sparkplug', '--no-flush-bytecode'],
  },
];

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

/** One opening: the step from the product's button (or "My operations"), drawn, then left. */
async function openAndLeave(page: Page): Promise<void> {
  if (ROAD === 'product') {
    await button(page, PRODUCT).click({ timeout: STEP_TIMEOUT_MS });
  } else {
    await button(page, MY_OPERATIONS).click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForURL(/\/cabinet\/operations$/, { timeout: STEP_TIMEOUT_MS });
    await button(page, DOCUMENT_ROW).click({ timeout: STEP_TIMEOUT_MS });
  }
  await page.waitForURL(/\/cabinet\/operations\/[^/]+\/[^/]+$/, { timeout: STEP_TIMEOUT_MS });
  await shownPage(page)
    .locator('.operations-step[aria-busy="false"] .orna-grid__widget')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await button(page, BACK_TO_CABINET).click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForURL(/\/cabinet\/main$/, { timeout: STEP_TIMEOUT_MS });
  await button(page, MY_OPERATIONS).waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function settle(page: Page): Promise<void> {
  // The page transition and the timers the closed step left run out first.
  await page.evaluate('new Promise((done) => setTimeout(done, 500))');
}

const kindSize = (tallies: Map<string, Tally>, kind: string) =>
  [...tallies].reduce((sum, [name, entry]) => sum + (kindOf(name) === kind ? entry.size : 0), 0);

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

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const percent = (ratio: number) => `${ratio >= 0 ? '+' : ''}${(100 * ratio).toFixed(2)} %`;

/** What one run ends with: the whole heap's growth, and the two snapshots it compares. */
interface RunResult {
  growth: number;
  from: string;
  to: string;
}

/** One run in a fresh browser: the curve, and the whole heap's growth from 50 openings to 150. */
async function run(mode: Mode, name: string, url: string, snapshots: string): Promise<RunResult> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: [
      '--no-sandbox',
      ...(mode.jsFlags.length ? [`--js-flags=${mode.jsFlags.join(' ')}`] : []),
    ],
  });
  const snapshotAt = (opening: number) => join(snapshots, `${name}-${opening}.heapsnapshot`);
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
      const figure = await figures(session, snapshotAt(opening));
      measured.set(opening, figure);
      console.log(
        `${name}, after ${opening} openings: heap ${kB(figure.heap)}, of it held by the page's ` +
          `scripts ${kB(figure.held)}, compiled code ${kB(figure.code)}; ${figure.nodes} DOM ` +
          `nodes, ${figure.listeners} listeners`,
      );
      const compared = opening === FROM || opening === OPENINGS;
      if (!process.env['HEAP_SNAPSHOTS'] && !compared) rmSync(snapshotAt(opening));
    }
    const from = measured.get(FROM)!;
    const to = measured.get(OPENINGS)!;
    const growth = to.heap / from.heap - 1;
    console.log(
      `${name}: ${verdict(growth <= GROWTH_TARGET)} whole heap ${percent(growth)} from ${FROM} ` +
        `to ${OPENINGS} openings (target at most ${100 * GROWTH_TARGET} %), ` +
        `${((to.heap - from.heap) / (OPENINGS - FROM) / 1024).toFixed(1)} kB per opening; held ` +
        `by the page's scripts ${percent(to.held / from.held - 1)}, compiled code ` +
        `${kB(to.code - from.code)}; DOM nodes ${from.nodes} → ${to.nodes}, listeners ` +
        `${from.listeners} → ${to.listeners}`,
    );
    return { growth, from: snapshotAt(FROM), to: snapshotAt(OPENINGS) };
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
  const modes = MODES.filter((mode) => mode.name.includes(process.env['MODE'] ?? ''));
  const summary: string[] = [];
  let met = true;
  try {
    for (const [modeIndex, mode] of modes.entries()) {
      console.log(`\n${mode.name}, the ${ROAD} road`);
      const growths: number[] = [];
      for (let index = 1; index <= RUNS; index++) {
        // Each run starts from the seeds: the product road adds a document per opening.
        await stand.app.inject({ method: 'POST', url: '/__stand/reset' });
        const result = await run(mode, `mode-${modeIndex + 1}-run-${index}`, stand.url, snapshots);
        growths.push(result.growth);
        // The profile of the mode's first run, and of every run that misses.
        if (index === 1 || result.growth > GROWTH_TARGET)
          printHeapDiff(result.from, result.to, DIFF_ROWS);
        if (!kept) for (const path of [result.from, result.to]) rmSync(path);
      }
      const modeMet = growths.every((growth) => growth <= GROWTH_TARGET);
      met &&= modeMet;
      summary.push(
        `${verdict(modeMet)} ${mode.name}: whole heap from ${FROM} to ${OPENINGS} openings of ` +
          `the app's step, ${growths.map(percent).join(', ')} (target at most ` +
          `${100 * GROWTH_TARGET} % in each of ${RUNS} runs)`,
      );
    }
    console.log(`\n${summary.join('\n')}`);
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
