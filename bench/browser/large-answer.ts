// Large step answers on the shipped build with the stand: a step whose document holds forty texts
// of 100,000 characters, and a step of ten lists of 5,000 entries (selects, multi-selects, tables),
// each against its plain twin (the same fields with short texts, lists of five), alternating in one
// run. The user signs in once; each round opens the step inside the running app, as a tap does.
//   node scripts/build-app.mjs -c production && npx ng build operations-remote \
//     && npx tsx bench/browser/large-answer.ts
// Each round is timed from the tap to the end of the frame in which the step shows every value (or
// says in words that it cannot), with the long tasks (over 50 ms) from a `PerformanceObserver`
// installed before the app's scripts. Targets (medians of 7 rounds): the texts drawn within 2 s with
// no long task over 200 ms; the lists within 1 s. `APP_DIR` and `OPERATIONS_REMOTE_DIR` point at
// other builds; `PROFILE=<dir>` writes a CPU profile of one large round of each into that folder;
// `ROUNDS` sets the number of rounds; `ONLY=texts` or `ONLY=lists` runs one of the two.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startStand } from '../../stand/server';
import {
  LARGE_LIST_LENGTH,
  LARGE_TEXT_COUNT,
  LARGE_TEXT_LENGTH,
  SMALL_LIST_LENGTH,
} from '../../stand/seeds/client-document-seeds-large';
import { launchUnlockedChromium, median, verdict } from '../browser-support';

const ROUNDS = Number(process.env['ROUNDS'] ?? 7);
const TEXTS_TARGET_MS = 2_000;
const LONG_TASK_TARGET_MS = 200;
const LISTS_TARGET_MS = 1_000;
/** A round that draws nothing by then counts as missing. */
const ROUND_LIMIT_MS = 120_000;
const STEP_PATH = '/cabinet/operations/wf-large';
const PLAIN_TEXT_LENGTH = 80;

interface Face {
  name: string;
  documentId: string;
  /** A page expression that holds once the step shows all it was given, or its refusal. */
  drawn: string;
}

interface Round {
  ms: number;
  longTasks: number[];
}

// The step page in view with the step's title: the pages the app keeps behind it do not count.
const stepPage = (
  title: string,
) => `[...document.querySelectorAll('[data-testid="step-host-title"]')]
  .filter((heading) => heading.textContent.trim() === '${title}' && !heading.closest('.ion-page-hidden'))
  .map((heading) => heading.closest('.operations-step'))[0]`;

// A refusal in words counts as drawn: an alert with text on the step page.
const refused = (title: string) =>
  `(${stepPage(title)})?.querySelector('[role="alert"]')?.textContent.trim().length > 0`;

// A one-line field drops the text's line breaks, so a field holding 95 % of it counts as full.
const textsDrawn = (title: string, length: number) => `(${refused(title)}) || (() => {
  const step = ${stepPage(title)};
  if (!step) return false;
  let full = 0;
  for (const field of step.querySelectorAll('input, textarea')) {
    if (field.value.length >= ${Math.floor(length * 0.95)}) full++;
  }
  return full === ${LARGE_TEXT_COUNT};
})()`;

// Every select shows its label, the chosen tariff is shown, both tables show their first rows.
const listsDrawn = (title: string, length: number) => `(${refused(title)}) || (() => {
  const step = ${stepPage(title)};
  if (!step) return false;
  const labels = ['Тариф', 'Отделение', 'Офис', 'Счёт', 'Получатель', 'Услуги', 'Карты', 'Партнёры'];
  const text = step.innerText;
  if (!labels.every((label) => text.includes(label))) return false;
  const chosen = [...step.querySelectorAll('input')].some((input) => input.value === 'Тариф № ${length}')
    || text.includes('Тариф № ${length}');
  const tables = step.querySelectorAll('.orna-table-view-item__table');
  const rows = [...tables].filter((table) => table.textContent.includes('Строка 1'));
  return chosen && rows.length === 2;
})()`;

const FACES: Record<'texts' | 'lists', [Face, Face]> = {
  texts: [
    {
      name: 'long texts',
      documentId: 'doc-large-texts',
      drawn: textsDrawn('Длинные тексты', LARGE_TEXT_LENGTH),
    },
    {
      name: 'short texts',
      documentId: 'doc-large-texts-plain',
      drawn: textsDrawn('Короткие тексты', PLAIN_TEXT_LENGTH),
    },
  ],
  lists: [
    {
      name: 'long lists',
      documentId: 'doc-large-lists',
      drawn: listsDrawn('Длинные списки', LARGE_LIST_LENGTH),
    },
    {
      name: 'short lists',
      documentId: 'doc-large-lists-plain',
      drawn: listsDrawn('Короткие списки', SMALL_LIST_LENGTH),
    },
  ],
};

// Installed before the app's scripts: every long task, with its start and length.
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const host = page.locator('velmo-login-page');
  await host.getByRole('textbox', { name: /Username|Логин/ }).fill('ivanov');
  await host.getByLabel(/Password|Пароль/).fill('Passw0rd!');
  await host.getByRole('button', { name: /^(Log In|Войти)$/ }).click();
  await page.waitForURL(/\/cabinet\/main$/, { timeout: 30_000 });
}

/**
 * Opens the face's step from the main page and times it until it is drawn, then goes back to the
 * main page, as the back button does, so that the next round opens a new step page.
 */
async function open(page: Page, face: Face): Promise<Round> {
  await page.waitForTimeout(300);
  const round = await timeOpening(page, face);
  await page.evaluate(() => history.back());
  await page.waitForURL(/\/cabinet\/main$/);
  return round;
}

async function timeOpening(page: Page, face: Face): Promise<Round> {
  return page.evaluate<Round>(`(async () => {
    const frame = () => new Promise((done) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now()))));
    for (const step of document.querySelectorAll('.operations-step')) step.__earlierRound = true;
    const at = performance.now();
    history.pushState({}, '', '${STEP_PATH}/${face.documentId}');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const drawn = () => ${face.drawn};
    await new Promise((done) => {
      const poll = () => drawn() || performance.now() - at > ${ROUND_LIMIT_MS}
        ? done() : requestAnimationFrame(poll);
      poll();
    });
    const end = await frame();
    const ms = drawn() ? end - at : Infinity;
    const longTasks = window.__longTasks
      .filter(([start]) => start >= at && start <= end)
      .map(([, duration]) => duration);
    return { ms, longTasks };
  })()`);
}

async function traceRound(page: Page, face: Face, out: string): Promise<void> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    path: out,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'],
  });
  const round = await open(page, face);
  await browser.stopTracing();
  console.log(`trace of ${face.name} (${figure(round.ms)}) in ${out}`);
}

async function profileRound(page: Page, face: Face, out: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  const round = await open(page, face);
  const { profile } = await session.send('Profiler.stop');
  writeFileSync(out, JSON.stringify(profile));
  console.log(`profile of ${face.name} (${round.ms.toFixed(0)} ms) in ${out}`);
  await session.detach();
}

const figure = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'missing');

function report(name: string, rounds: Round[]): { ms: number; longest: number } {
  const ms = median(rounds.map((round) => round.ms));
  const longest = median(rounds.map((round) => Math.max(0, ...round.longTasks)));
  const count = median(rounds.map((round) => round.longTasks.length));
  console.log(
    `  ${name}: ${figure(ms)}, long tasks ${count} (longest ${longest.toFixed(0)} ms, medians)`,
  );
  return { ms, longest };
}

async function main(): Promise<void> {
  const stand = await startStand({
    port: 0,
    appDir: resolve(process.env['APP_DIR'] ?? 'dist/velmo-client-mobile/browser'),
  });
  const browser = await launchUnlockedChromium();
  const only = process.env['ONLY'];
  const kinds = (['texts', 'lists'] as const).filter((kind) => !only || only === kind);
  let pass = true;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error', error.message));
    await page.addInitScript(LONG_TASKS);
    await signIn(page, stand.url);
    const profiles = process.env['PROFILE'];
    for (const kind of kinds) {
      const [large, plain] = FACES[kind];
      // A warm-up of each, so that the step's chunks are loaded before the clock runs.
      await open(page, plain);
      if (profiles) {
        mkdirSync(profiles, { recursive: true });
        if (!process.env['TRACE_ONLY'])
          await profileRound(page, large, join(profiles, `${kind}.cpuprofile`));
        await traceRound(page, large, join(profiles, `${kind}.trace.json`));
      }
      const rounds: [Round[], Round[]] = [[], []];
      for (let n = 0; n < ROUNDS; n++) {
        rounds[0].push(await open(page, large));
        rounds[1].push(await open(page, plain));
        console.log(
          `${kind} round ${n + 1}: ${large.name} ${figure(rounds[0][n].ms)}, ` +
            `${plain.name} ${figure(rounds[1][n].ms)}`,
        );
      }
      console.log(`${kind} (median of ${ROUNDS}):`);
      const measured = report(large.name, rounds[0]);
      const baseline = report(plain.name, rounds[1]);
      const ratio = measured.ms / baseline.ms;
      const met =
        kind === 'texts'
          ? measured.ms <= TEXTS_TARGET_MS && measured.longest <= LONG_TASK_TARGET_MS
          : measured.ms <= LISTS_TARGET_MS;
      pass &&= met;
      console.log(
        `${verdict(met)} ${large.name}: ${figure(measured.ms)}, ${ratio.toFixed(2)}x the ` +
          `${plain.name} (target ${kind === 'texts' ? `${TEXTS_TARGET_MS} ms, no long task over ${LONG_TASK_TARGET_MS} ms` : `${LISTS_TARGET_MS} ms`})`,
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
