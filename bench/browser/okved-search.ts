// Typing a three-letter search in the OKVED dialog's classifier tab until the filtered tree is
// drawn, against a plain filter of the classifier's flat code list drawn as plain rows.
//   npx ng build harness && npx tsx bench/browser/okved-search.ts
// Target: the dialog's work is at most 3 times the plain filter's; medians of 7 rounds of each,
// taken in turns in one run. The dialog waits 800 ms after the last letter by design: that wait
// is taken off its time, so what is compared is filtering, highlighting and drawing.
import type { Page } from '@playwright/test';
import { RendererControlsPage } from '../../e2e/pages/renderer-controls-page';
import { launchUnlockedChromium, median, startHarnessStand } from '../browser-support';

const ROUNDS = 7;
const SEARCH = 'раз';
const DEBOUNCE_MS = 800;
const TARGET_RATIO = 3;
const PAUSE_MS = 150;

/**
 * Types the search a letter at a time into the field and times the last letter until the check
 * holds and a frame has been drawn. The page script is a text so the bundler's helpers stay out
 * of the browser.
 */
async function timeLastLetter(page: Page, field: string, drawn: string): Promise<number> {
  return page.evaluate<number>(`(async () => {
    // The time is read after the frame's style, layout and paint, not in its callback.
    const frame = () => new Promise((done) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now()))));
    const until = (check) => new Promise((done) => {
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (check()) { observer.disconnect(); done(); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const pause = () => new Promise((done) => setTimeout(done, ${PAUSE_MS}));
    const input = document.querySelector(${JSON.stringify(field)});
    const search = ${JSON.stringify(SEARCH)};
    let at = 0;
    for (const letter of search) {
      await pause();
      at = performance.now();
      input.value += letter;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: letter, bubbles: true }));
    }
    await until(() => (${drawn})(search));
    return (await frame()) - at;
  })()`);
}

/** Waits until the page's opening animations have finished; endless ones (spinners) aside. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((animation) => animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 30_000 },
  );
}

/** The dialog over the whole classifier: opened, its classifier tab shown and settled. */
async function dialogRound(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/harness/renderer-okved`);
  const okved = new RendererControlsPage(page);
  await okved.addButton.click();
  const dialog = okved.dialog;
  await dialog.getByRole('tree').waitFor();
  await okved.defaultTab.click();
  await dialog
    .getByRole('treeitem', { name: /^01 - / })
    .first()
    .waitFor();
  await settled(page);
  // Drawn: the skeleton gone and a tree whose first mark holds the search.
  const drawn = `(search) => !document.querySelector('.okved-modal__skeleton') &&
    document.querySelector('[role="dialog"] [role="tree"] mark')?.textContent.toLowerCase() === search`;
  // The field is found by its name in the page's language; the timed script finds it by a mark.
  await okved.search.evaluate((input) => input.setAttribute('data-bench-search', ''));
  const field = '[role="dialog"] [data-bench-search]';
  return (await timeLastLetter(page, field, drawn)) - DEBOUNCE_MS;
}

/** The plain list of every code, filtered on each letter. */
async function plainRound(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/harness/okved-plain-filter`);
  await page
    .getByTestId('count')
    .filter({ hasText: /\/ [1-9]/ })
    .waitFor();
  await settled(page);
  const drawn = `(search) => document.querySelector('[data-testid="rows"] li')
    ?.textContent.toLowerCase().includes(search)`;
  return timeLastLetter(page, '[data-testid="query"]', drawn);
}

async function main(): Promise<void> {
  const stand = await startHarnessStand();
  const browser = await launchUnlockedChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    const dialog: number[] = [];
    const plain: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      dialog.push(await dialogRound(page, stand.url));
      plain.push(await plainRound(page, stand.url));
      console.log(
        `round ${round + 1}: dialog ${dialog[round].toFixed(1)} ms, plain list ` +
          `${plain[round].toFixed(1)} ms`,
      );
    }
    const dialogMs = median(dialog);
    const plainMs = median(plain);
    const ratio = dialogMs / plainMs;
    const pass = ratio <= TARGET_RATIO;
    console.log(
      `${pass ? 'PASS' : 'MISS'} OKVED search "${SEARCH}" (median of ${ROUNDS}): dialog ` +
        `${dialogMs.toFixed(1)} ms, plain list ${plainMs.toFixed(1)} ms, ` +
        `${ratio.toFixed(2)}x (target ${TARGET_RATIO}x)`,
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
