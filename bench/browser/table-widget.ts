// The table widget drawing 2,000 document values, and drawing them anew after one value of the
// document changed, against a plain HTML table of the same rows built by a plain loop; then a
// table of 5,000 rows, which draws only the rows in its view.
//   npx ng build harness && npx tsx bench/browser/table-widget.ts
// Targets: the widget at most 2 times the plain table at 2,000 rows, for both; the 5,000 rows
// within 1 s, for both (the plain table of 5,000 is printed beside them); medians of 7 rounds of
// each, taken in turns in one run, each timed from the tap to the end of the frame that draws it.
import type { Page } from '@playwright/test';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const ROUNDS = 7;
const ROWS = 2000;
const TARGET_RATIO = 2;
const LONG_ROWS = 5000;
const LONG_TARGET_MS = 1000;

/**
 * Taps the button and times until the first row shows the round's value in a table of every row
 * (or in a table that names all its rows and draws those in view) and a frame has been drawn.
 * The page script is a text so the bundler's helpers stay out.
 */
async function timeTap(page: Page, button: string, round: number, count = ROWS): Promise<number> {
  return page.evaluate<number>(`(async () => {
    const frame = () => new Promise((done) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now()))));
    const drawn = () => {
      const rows = document.querySelectorAll('tbody tr');
      const named = document.querySelector('table')?.getAttribute('aria-rowcount') === '${count}';
      return (named || rows.length === ${count}) &&
        rows[0].querySelectorAll('td > div')[1]?.textContent.trim() === '${1_000_000 + round}';
    };
    const until = () => new Promise((done) => {
      if (drawn()) return done();
      const observer = new MutationObserver(() => {
        if (drawn()) { observer.disconnect(); done(); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const at = performance.now();
    document.querySelector('[data-testid="${button}"]').click();
    await until();
    return (await frame()) - at;
  })()`);
}

/** One round of a view: its first draw, then its draw after one value changed. */
async function round(
  page: Page,
  url: string,
  view: string,
  count = ROWS,
): Promise<[number, number]> {
  await page.goto(`${url}/harness/table-widget-bench?view=${view}&rows=${count}`);
  await page.getByTestId('show').waitFor();
  const first = await timeTap(page, 'show', 0, count);
  const change = await timeTap(page, 'change', 1, count);
  return [first, change];
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    const widget: [number, number][] = [];
    const plain: [number, number][] = [];
    const longWidget: [number, number][] = [];
    const longPlain: [number, number][] = [];
    for (let n = 0; n < ROUNDS; n++) {
      widget.push(await round(page, stand.url, 'widget'));
      plain.push(await round(page, stand.url, 'plain'));
      longWidget.push(await round(page, stand.url, 'widget', LONG_ROWS));
      longPlain.push(await round(page, stand.url, 'plain', LONG_ROWS));
      console.log(
        `round ${n + 1}: widget ${widget[n][0].toFixed(1)} / ${widget[n][1].toFixed(1)} ms, ` +
          `plain ${plain[n][0].toFixed(1)} / ${plain[n][1].toFixed(1)} ms (draw / after a change); ` +
          `${LONG_ROWS} rows: widget ${longWidget[n][0].toFixed(1)} / ` +
          `${longWidget[n][1].toFixed(1)} ms, plain ${longPlain[n][0].toFixed(1)} / ` +
          `${longPlain[n][1].toFixed(1)} ms`,
      );
    }
    let pass = true;
    for (const [index, name] of ['draw of 2,000 rows', 'draw after one value changed'].entries()) {
      const widgetMs = median(widget.map((times) => times[index]));
      const plainMs = median(plain.map((times) => times[index]));
      const ratio = widgetMs / plainMs;
      pass &&= ratio <= TARGET_RATIO;
      console.log(
        `${ratio <= TARGET_RATIO ? 'PASS' : 'MISS'} table widget, ${name} (median of ${ROUNDS}): ` +
          `widget ${widgetMs.toFixed(1)} ms, plain table ${plainMs.toFixed(1)} ms, ` +
          `${ratio.toFixed(2)}x (target ${TARGET_RATIO}x)`,
      );
    }
    for (const [index, name] of ['draw', 'draw after one value changed'].entries()) {
      const widgetMs = median(longWidget.map((times) => times[index]));
      const plainMs = median(longPlain.map((times) => times[index]));
      pass &&= widgetMs <= LONG_TARGET_MS;
      console.log(
        `${widgetMs <= LONG_TARGET_MS ? 'PASS' : 'MISS'} table widget of ${LONG_ROWS} rows, ${name} ` +
          `(median of ${ROUNDS}): widget ${widgetMs.toFixed(1)} ms (target ${LONG_TARGET_MS} ms), ` +
          `plain table of every row ${plainMs.toFixed(1)} ms, ${(widgetMs / plainMs).toFixed(2)}x`,
      );
    }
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
