// Opening a select with search over 10,000 options and typing a three-letter search.
//   npx ng build harness && npx tsx bench/browser/select-10k.ts
// Target: the first row is drawn within 100 ms of the tap, and each keystroke's redraw within one
// frame (16 ms); medians of 5 rounds.
import type { Page } from '@playwright/test';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const ROWS = 10_000;
const ROUNDS = 5;
const SEARCH = 'ber';
const FIRST_ROW_TARGET_MS = 100;
const KEYSTROKE_TARGET_MS = 16;
const PAUSE_MS = 150;

interface RoundReport {
  firstRow: number;
  keystrokes: number[];
}

/**
 * Taps the field and waits for the first option row, then types the search one letter at a time,
 * each time waiting for the list to change and for the frame after it. The page script is a text
 * so the bundler's helpers stay out of the browser.
 */
async function measure(page: Page): Promise<RoundReport> {
  return page.evaluate<RoundReport>(`(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
    const until = (check) => new Promise((done) => {
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (check()) { observer.disconnect(); done(); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const rowSelector = '.select-control__drop-down-list .select-control__option';
    const field = document.querySelector('[data-testid="city"] .select-control__input');
    const start = performance.now();
    field.click();
    await until(() => document.querySelector(rowSelector));
    const firstRow = (await frame()) - start;
    const input = document.querySelector('.autocomplete-control__input input');
    // A person reads the opened sheet before typing, and types a letter every ${PAUSE_MS} ms or so.
    const pause = () => new Promise((done) => setTimeout(done, ${PAUSE_MS}));
    await pause();
    const keystrokes = [];
    // A keystroke is drawn once the first row marks the whole search typed so far.
    const marked = () => document.querySelector(rowSelector + ' mark')?.textContent?.toLowerCase();
    for (const letter of ${JSON.stringify(SEARCH)}) {
      await pause();
      const typed = input.value + letter;
      const at = performance.now();
      input.value += letter;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: letter, bubbles: true }));
      await until(() => marked() === typed);
      keystrokes.push((await frame()) - at);
    }
    return { firstRow, keystrokes };
  })()`);
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    page.on('crash', () => console.error('page crashed'));
    page.on('pageerror', (error) => console.error('page error', error.message));
    const inputs = encodeURIComponent(JSON.stringify({ rows: ROWS }));
    const reports: RoundReport[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.goto(`${stand.url}/harness/form-controls?inputs=${inputs}`);
      await page.getByTestId('city').locator('.select-control__input').waitFor();
      await page.waitForTimeout(300);
      const report = await measure(page);
      reports.push(report);
      console.log(
        `round ${round + 1}: first row ${report.firstRow.toFixed(1)} ms, keystrokes ` +
          report.keystrokes.map((time) => `${time.toFixed(1)} ms`).join(', '),
      );
    }
    const firstRow = median(reports.map((report) => report.firstRow));
    const keystroke = median(reports.map((report) => Math.max(...report.keystrokes)));
    const pass = firstRow <= FIRST_ROW_TARGET_MS && keystroke <= KEYSTROKE_TARGET_MS;
    console.log(
      `${pass ? 'PASS' : 'MISS'} ${ROWS} options (median of ${ROUNDS}): first row ` +
        `${firstRow.toFixed(1)} ms (target ${FIRST_ROW_TARGET_MS}), slowest keystroke ` +
        `${keystroke.toFixed(1)} ms (target ${KEYSTROKE_TARGET_MS})`,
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
