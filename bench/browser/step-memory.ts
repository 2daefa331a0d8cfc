// Heap growth while one grid step of one document is opened and closed 150 times in one page life
// of the bench app `bench/grid-step/` (each opening with its own engine and page injector, as the
// workflow's step page opens one). After the 10th, 50th and 150th closing the heap is collected and
// measured, with the DOM node and listener counts and the page's timing entries (by type) beside it.
//   npx ng build bench-grid-step && npx tsx bench/browser/step-memory.ts
// Heap snapshots after 10, 50 and 150 openings (kept in HEAP_SNAPSHOTS=<dir> when set, for
// `npx tsx bench/heap-diff.ts`) split the heap into what the page's scripts hold and what the engine
// (compiled code) and the browser (its own buffers) hold.
// Target: what the page's scripts hold after 150 openings at most 1 % above what they held after 50;
// the whole heap's growth is printed beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { takeHeapSnapshot } from '../browser-support';
import { scriptHeld, tallySnapshot } from '../heap-snapshot-tally';

const OPENINGS = 150;
const FIELDS = 300;
const MEASURED_AT = [10, 50, OPENINGS];
const GROWTH_TARGET = 0.01;

interface Figures {
  heap: number;
  held: number;
  nodes: number;
  listeners: number;
  /** The page's performance timeline: entries by type. */
  entries: Record<string, number>;
}

// The browser keeps timing entries in native buffers the scripts do not hold: counted beside them.
const TIMELINE_ENTRIES = `(() => {
  const byType = {};
  for (const entry of performance.getEntries()) byType[entry.entryType] = (byType[entry.entryType] ?? 0) + 1;
  return byType;
})()`;

// Waits on the page until the step shows the count of inputs asked for.
async function untilInputs(page: Page, count: number): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    const check = () => document.querySelectorAll('.bench-face input').length === ${count};
    if (check()) return done();
    const observer = new MutationObserver(() => {
      if (check()) { observer.disconnect(); done(); }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
}

async function settle(page: Page): Promise<void> {
  // Timers the closed step left (debounces, hint delays) run out before the heap is read.
  await page.evaluate('new Promise((done) => setTimeout(done, 100))');
}

async function figures(page: Page, session: CDPSession, snapshotPath: string): Promise<Figures> {
  for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  await takeHeapSnapshot(session, snapshotPath);
  const held = scriptHeld(tallySnapshot(snapshotPath));
  const entries = await page.evaluate<Record<string, number>>(TIMELINE_ENTRIES);
  return {
    heap: usedSize,
    held,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    entries,
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const percent = (ratio: number) => `${ratio >= 0 ? '+' : ''}${(100 * ratio).toFixed(2)} %`;

async function main(): Promise<void> {
  const kept = process.env['HEAP_SNAPSHOTS'];
  const snapshots = kept ?? mkdtempSync(join(tmpdir(), 'step-memory-'));
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['BENCH_APP_DIR'] ?? 'dist/bench-grid-step/browser'),
  });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await page.goto(`${stand.url}/?face=memory`);
    await page.waitForFunction(() => 'benchStep' in globalThis, undefined, { timeout: 30_000 });
    const measured = new Map<number, Figures>();
    for (let opening = 1; opening <= OPENINGS; opening++) {
      await page.evaluate('globalThis.benchStep(true)');
      await untilInputs(page, FIELDS);
      await page.evaluate('globalThis.benchStep(false)');
      await untilInputs(page, 0);
      if (!MEASURED_AT.includes(opening)) continue;
      await settle(page);
      const path = join(snapshots, `step-memory-${opening}.heapsnapshot`);
      const figure = await figures(page, session, path);
      measured.set(opening, figure);
      console.log(
        `after ${opening} openings: heap ${kB(figure.heap)}, of it held by the page's scripts ` +
          `${kB(figure.held)}; ${figure.nodes} DOM nodes, ${figure.listeners} listeners; ` +
          `timing entries ${JSON.stringify(figure.entries)}`,
      );
    }
    const early = measured.get(10)!;
    const middle = measured.get(50)!;
    const late = measured.get(OPENINGS)!;
    const heldGrowth = late.held / middle.held - 1;
    const heapGrowth = late.heap / middle.heap - 1;
    const pass = heldGrowth < GROWTH_TARGET;
    const perOpening = (from: Figures, to: Figures, openings: number) =>
      `${((to.heap - from.heap) / openings / 1024).toFixed(1)} kB`;
    console.log(
      `${pass ? 'PASS' : 'MISS'} after ${OPENINGS} openings against after 50: held by the ` +
        `page's scripts ${percent(heldGrowth)} (target under ${100 * GROWTH_TARGET} %), whole ` +
        `heap ${percent(heapGrowth)}; heap ${perOpening(early, middle, 40)} per opening from 10 ` +
        `to 50, ${perOpening(middle, late, OPENINGS - 50)} from 50 to ${OPENINGS}`,
    );
    process.exitCode = pass ? 0 : 1;
  } finally {
    await browser.close();
    await stand.close();
    if (!kept) rmSync(snapshots, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
