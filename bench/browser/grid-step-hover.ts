// The pointer moved onto a field of a grid step of 100, 300 and 1,000 fields, drawn by the
// client's grid renderer with the mobile text control in the bench app `bench/grid-step/`,
// against the same move on the same page with no hover rule (every style rule whose selector
// holds `:hover` taken out once the step is drawn). Each move goes from the page's heading onto
// the input of a field in the view, and is timed from the pointer's event on the field to the end
// of the frame after it; a round's figure is the median of its moves. Rounds alternate the two
// faces at each size (a warm-up, then 7 rounds, a fresh browser context each).
//   npx ng build bench-grid-step && npx tsx bench/browser/grid-step-hover.ts
// Target: at 1,000 fields the move costs at most 1.3x the move with no hover rule (medians); the
// ratios at 100 and 300 fields are printed beside it. A hover rule that laid out the whole step
// (a field's `content-visibility` switched under the pointer) cost 1.09x / 1.83x / 2.14x here.
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import { IN_PAGE_HELPERS, launchUnlockedChromium, median, verdict } from '../browser-support';

const SIZES = [100, 300, 1000] as const;
const TARGET_SIZE = 1000;
const TARGET_RATIO = 1.3;
const ROUNDS = Number(process.env['ROUNDS'] ?? 7);
const MOVES = 12;
/** The fields the pointer moves onto in turn: all in the first screen. */
const FIELDS_IN_VIEW = [2, 3, 4, 5, 6];
const VIEWPORT = { width: 400, height: 800 };
type Face = 'styled' | 'no hover rule';
type Size = (typeof SIZES)[number];

// Takes every style rule whose selector holds `:hover` out of the page's sheets, nested rules
// and grouping rules included; returns how many it took.
const WITHOUT_HOVER_RULES = `(() => {
  let taken = 0;
  const strip = (owner) => {
    const rules = owner.cssRules;
    for (let index = rules.length - 1; index >= 0; index--) {
      const rule = rules[index];
      if (rule.selectorText?.includes(':hover')) {
        owner.deleteRule(index);
        taken++;
      } else if (rule.cssRules) {
        strip(rule);
      }
    }
  };
  for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) strip(sheet);
  return taken;
})()`;

/** Opens the step and waits until every field's input is drawn. */
async function openStep(page: Page, fields: number): Promise<void> {
  await page.waitForFunction(() => 'benchHooks' in globalThis, undefined, { timeout: 30_000 });
  await page.evaluate(`(async () => {
    ${IN_PAGE_HELPERS}
    globalThis.benchHooks.render();
    await until(() => document.querySelectorAll('.bench-face input').length >= ${fields});
    await afterFrame();
    await afterFrame();
  })()`);
}

/** The middle of a field's input on the screen. */
async function centreOf(page: Page, field: number): Promise<{ x: number; y: number }> {
  const box = await page.locator(`[data-widget-id="f${field}"] input`).boundingBox();
  if (!box) throw new Error(`field ${field} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Moves the pointer from the heading onto the field and times it to the frame after. */
async function timeMove(page: Page, field: number): Promise<number> {
  const heading = await page.getByRole('heading', { name: 'Анкета' }).boundingBox();
  if (!heading) throw new Error('the heading has no box');
  await page.mouse.move(heading.x + 4, heading.y + heading.height / 2);
  await page.evaluate(
    `(async () => { ${IN_PAGE_HELPERS} await afterFrame(); await afterFrame(); })()`,
  );
  const to = await centreOf(page, field);
  await page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    const widget = document.querySelector('[data-widget-id="f${field}"]');
    globalThis.benchMove = new Promise((resolve, reject) => {
      const onMove = (event) => {
        if (!widget.contains(event.target)) return;
        document.removeEventListener('pointermove', onMove, true);
        const at = event.timeStamp;
        afterFrame().then((end) => resolve(end - at), reject);
      };
      document.addEventListener('pointermove', onMove, true);
    });
  })()`);
  await page.mouse.move(to.x, to.y);
  return page.evaluate<number>('globalThis.benchMove');
}

async function round(browser: Browser, baseUrl: string, face: Face, fields: Size): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error', error.message));
    await page.goto(`${baseUrl}/?face=grid&field=text&fields=${fields}`);
    await openStep(page, fields);
    // The controls' styles come with their lazily loaded module, so the rules are taken out once
    // the step is drawn.
    if (face === 'no hover rule') {
      const taken = await page.evaluate<number>(WITHOUT_HOVER_RULES);
      if (!taken) throw new Error('the page holds no hover rule to take out');
    }
    await page.waitForTimeout(300);
    const times: number[] = [];
    for (let index = 0; index < MOVES; index++) {
      times.push(await timeMove(page, FIELDS_IN_VIEW[index % FIELDS_IN_VIEW.length]));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

const FACES: readonly Face[] = ['styled', 'no hover rule'];

async function main(): Promise<void> {
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['BENCH_APP_DIR'] ?? 'dist/bench-grid-step/browser'),
  });
  const browser = await launchUnlockedChromium();
  try {
    const times = new Map(
      SIZES.map((size) => [size, { styled: [] as number[], bare: [] as number[] }]),
    );
    for (const size of SIZES) for (const face of FACES) await round(browser, stand.url, face, size);
    for (let index = 0; index < ROUNDS; index++) {
      for (const size of SIZES) {
        const styled = await round(browser, stand.url, 'styled', size);
        const bare = await round(browser, stand.url, 'no hover rule', size);
        times.get(size)!.styled.push(styled);
        times.get(size)!.bare.push(bare);
        console.log(
          `round ${index + 1}, ${size} fields: a move onto a field ${styled.toFixed(1)} ms, ` +
            `with no hover rule ${bare.toFixed(1)} ms`,
        );
      }
    }
    let pass = true;
    for (const size of SIZES) {
      const { styled, bare } = times.get(size)!;
      const ratio = median(styled) / median(bare);
      const line =
        `${size} fields (medians of ${ROUNDS}): a move onto a field ${median(styled).toFixed(1)} ms, ` +
        `with no hover rule ${median(bare).toFixed(1)} ms: ${ratio.toFixed(2)}x`;
      if (size !== TARGET_SIZE) {
        console.log(line);
        continue;
      }
      const met = ratio <= TARGET_RATIO;
      pass = met;
      console.log(`${verdict(met)} ${line} (target at most ${TARGET_RATIO}x)`);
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
