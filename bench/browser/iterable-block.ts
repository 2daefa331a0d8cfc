// A 500-row iterable block under a request block against the same rows drawn by a plain loop,
// in one run: the first draw after the answer arrives, and one context write every row reads.
// A block that draws only the rows in its box's view is timed to its last drawn row.
//   npx ng build harness && npx tsx bench/browser/iterable-block.ts
// Target: the blocks' first screen (the rows in the view drawn; the rest follow in idle slices)
// under 3x the plain loop's whole draw (medians of 7 rounds); every row drawn and the context
// write are reported in ms beside their ratios.
import type { Page } from '@playwright/test';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const ROWS = 500;
const ROUNDS = 7;
const FIRST_DRAW_RATIO_TARGET = 3;
type Face = 'plain' | 'blocks';

interface RoundReport {
  /** To the frame after the rows in the view are drawn (the plain loop draws them all at once). */
  firstScreen: number;
  firstDraw: number;
  write: number;
  /** Whether the block drew only the rows in its box's view (the last figures are of those). */
  isVirtual: boolean;
}

/**
 * Waits until the last row is drawn and takes the frame after it, counted from the answer's
 * arrival that the page noted; then taps "Relabel" and times the redraw of the last row.
 */
async function measure(page: Page): Promise<RoundReport> {
  return page.evaluate<RoundReport>(`(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
    const rows = () => document.querySelectorAll('.bench-row');
    // A long list draws only the rows in its box's view: its last drawn row stands for the last.
    const viewport = () => document.querySelector('cdk-virtual-scroll-viewport');
    const last = () => {
      const box = viewport();
      if (!box) return rows()[${ROWS}];
      const items = box.querySelectorAll('.bench-row');
      const row = items[items.length - 1];
      const full = row && row.getBoundingClientRect().bottom >= box.getBoundingClientRect().bottom;
      return full ? row : undefined;
    };
    const until = (check) => new Promise((done) => {
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (check()) { observer.disconnect(); done(); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // The block draws the rows in and near the view first: a frame with rows and no spacer of
    // undrawn rows inside the view.
    const inView = (box) => box.bottom > 0 && box.top < innerHeight && box.height > 0;
    const screenFull = () => rows().length > 1 &&
      ![...document.querySelectorAll('.iterable-block__pending')].some((spacer) =>
        inView(spacer.getBoundingClientRect()));
    const screenAt = new Promise((done) => {
      const look = () => requestAnimationFrame(() =>
        screenFull() ? frame().then(done) : look());
      look();
    });
    await until(() => last()?.textContent?.trim().endsWith('A'));
    const drawn = await frame();
    const arrivals = globalThis.benchArrivals ?? [];
    const arrival = arrivals[arrivals.length - 1];
    const firstDraw = drawn - arrival;
    const firstScreen = Math.min(firstDraw, (await screenAt) - arrival);
    await new Promise((done) => setTimeout(done, 200));
    const at = performance.now();
    rows()[0].click();
    await until(() => last()?.textContent?.trim().endsWith('B'));
    const write = (await frame()) - at;
    const isVirtual = !!viewport();
    return { firstScreen, firstDraw, write, isVirtual };
  })()`);
}

async function round(page: Page, baseUrl: string, face: Face): Promise<RoundReport> {
  const inputs = encodeURIComponent(JSON.stringify({ face, count: String(ROWS) }));
  await page.goto(`${baseUrl}/harness/iterable-block-bench?inputs=${inputs}`);
  return measure(page);
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    const reports: Record<Face, RoundReport[]> = { plain: [], blocks: [] };
    // A warm-up of each face, then the faces alternate so both see the same machine.
    await round(page, stand.url, 'plain');
    await round(page, stand.url, 'blocks');
    for (let index = 0; index < ROUNDS; index++) {
      for (const face of ['plain', 'blocks'] as const) {
        const report = await round(page, stand.url, face);
        reports[face].push(report);
        console.log(
          `round ${index + 1} ${face}: first screen ${report.firstScreen.toFixed(1)} ms, ` +
            `first draw ${report.firstDraw.toFixed(1)} ms, ` +
            `context write ${report.write.toFixed(1)} ms`,
        );
      }
    }
    const figure = (face: Face, key: Exclude<keyof RoundReport, 'isVirtual'>) =>
      median(reports[face].map((report) => report[key]));
    const screenRatio = figure('blocks', 'firstScreen') / figure('plain', 'firstDraw');
    const drawRatio = figure('blocks', 'firstDraw') / figure('plain', 'firstDraw');
    const writeRatio = figure('blocks', 'write') / figure('plain', 'write');
    const pass = screenRatio < FIRST_DRAW_RATIO_TARGET;
    const drawnRows = reports.blocks.every((report) => report.isVirtual)
      ? 'the rows in its box drawn'
      : 'every row drawn';
    console.log(
      `${pass ? 'PASS' : 'MISS'} ${ROWS} rows (medians of ${ROUNDS}): first screen ` +
        `${figure('blocks', 'firstScreen').toFixed(1)} ms against the plain loop's whole draw ` +
        `(${screenRatio.toFixed(2)}x, target under ${FIRST_DRAW_RATIO_TARGET}x); ${drawnRows} ` +
        `${figure('blocks', 'firstDraw').toFixed(1)} ms against ${figure('plain', 'firstDraw').toFixed(1)} ms ` +
        `(${drawRatio.toFixed(2)}x); context write ` +
        `${figure('blocks', 'write').toFixed(1)} ms against ${figure('plain', 'write').toFixed(1)} ms ` +
        `(${writeRatio.toFixed(2)}x)`,
    );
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
