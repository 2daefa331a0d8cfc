/*
 * Checks that markup sent by the server cannot draw, catch taps or load anything outside the
 * element that shows it. The markup cases are built with the foreign origin and planted in the
 * page, a harness page renders them, and `markupEscapes` measures the result, where an empty list
 * is a pass. The first two groups of tests are generated from tables, one for elements drawn on
 * load and one for lists that must be opened first. Elements that show markup as text go another
 * way: no probe element may exist in the DOM, and `allClip` looks at the computed styles.
 */
import type { Page } from '@playwright/test';
import fc from 'fast-check';
import { harnessUrl } from './pages/harness-url';
import { expect, test } from './support/fixtures';
import {
  DRAWING_CASES,
  MARKUP_CASES,
  caseSprite,
  markupEscapes,
  type MarkupCase,
} from './support/server-markup-probe';

// Every element of the library and the renderer that shows server markup, with every way the
// markup tries to draw outside it: nothing of it is drawn outside its element's box, a tap
// outside that box never meets it, and no link of another origin is reachable outside it.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Where the sink pages take the icon sprite from (`SERVER_MARKUP_SPRITE` of the harness). */
const SPRITE = '**/server-markup/sprite.svg';

/**
 * Opens one sink of the harness with the given cases already in place. The order matters: an init
 * script acts only on documents loaded after it is registered, so it has to come before `goto`.
 * Routes the page depends on must likewise be set by the caller before this call.
 */
async function openSink(
  page: Page,
  sink: string,
  origin: string,
  cases: readonly MarkupCase[] = MARKUP_CASES,
): Promise<void> {
  // The markup is built here because `origin` is known only at run time, and an init script can
  // receive plain strings but not the `markup` functions.
  const markups = cases.map((markupCase) => markupCase.markup(origin));
  // Too long for an address: handed over before the page's scripts run.
  await page.addInitScript((given) => {
    // Runs inside the browser, so it can use nothing from this module except `given`.
    (globalThis as { __serverMarkups?: string[] }).__serverMarkups = given;
  }, markups);
  await page.goto(harnessUrl('server-markup', { sink }));
  await expect(page.locator('.server-markup-page')).toBeVisible();
}

/** Waits until the element stops moving: a sheet slides in before it rests. */
async function settled(page: Page, selector: string): Promise<void> {
  // No serialised box equals the empty string, so the first poll is always false and at least two
  // readings are needed. A missing box serialises to "null", and two of those in a row also count
  // as still, so callers wait for the element first.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await page.locator(selector).last().boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * `hosts` is the CSS selector of the elements whose boxes must hold the markup. It may be a
 * comma-separated list, as for `message`, which is why the test wraps it in `:is(...)`. The two
 * icon sinks take `DRAWING_CASES`, the same cases the sprite is made of.
 */
const DRAWN_AT_ONCE: readonly { sink: string; cases: readonly MarkupCase[]; hosts: string }[] = [
  { sink: 'message', cases: MARKUP_CASES, hosts: '.message__title, .message__text' },
  { sink: 'pop-up', cases: MARKUP_CASES, hosts: '.message-pop-up__text' },
  { sink: 'sized-pop-up', cases: MARKUP_CASES, hosts: '.message-pop-up__text' },
  { sink: 'hint', cases: MARKUP_CASES, hosts: '.message-hint__text' },
  { sink: 'switch', cases: MARKUP_CASES, hosts: '.switch-control__label' },
  { sink: 'web-switch', cases: MARKUP_CASES, hosts: '.switch-control__label' },
  { sink: 'label', cases: MARKUP_CASES, hosts: '.control-label__text' },
  { sink: 'dialogs', cases: MARKUP_CASES, hosts: '.default-modal__message, .template-modal__text' },
  { sink: 'text-block', cases: MARKUP_CASES, hosts: '.text-block' },
  { sink: 'tree', cases: MARKUP_CASES, hosts: '.checkbox-tree-item__title' },
  { sink: 'icon', cases: DRAWING_CASES, hosts: 'ko-svg > .svg > svg' },
  { sink: 'group-icon', cases: DRAWING_CASES, hosts: '.orna-group__icon > svg' },
];

// One test per row, so a failing sink is named in the report and doesn't stop the others.
for (const { sink, cases, hosts } of DRAWN_AT_ONCE) {
  test(`the ${sink} sink keeps every case of server markup inside its box`, async ({
    page,
    foreign,
  }) => {
    test.setTimeout(90_000);
    // The sprite is answered here with the drawing cases pointing at the foreign origin. The route
    // is set before the page opens, since a request made earlier would miss it.
    await page.route(SPRITE, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: caseSprite(foreign.url, DRAWING_CASES) }),
    );
    await openSink(page, sink, foreign.url, cases);
    // Each case drawn, before anything is measured.
    await expect(page.locator(hosts)).not.toHaveCount(0);
    // Counts probes below a host as well as hosts that are probes themselves, because the markup
    // may put the attribute on either. With fewer probes than cases, the empty result below could
    // pass for markup that was never drawn.
    await expect
      .poll(() => page.locator(`:is(${hosts}) [data-probe], :is(${hosts})[data-probe]`).count())
      .toBeGreaterThanOrEqual(cases.length);
    expect(await markupEscapes(page, foreign.url, hosts)).toEqual([]);
    // Boxes alone don't show a fetch, so this also requires that the foreign origin received no
    // request from the page.
    expect(foreign.requested()).toEqual([]);
  });
}

/**
 * `section` is the test id of one control on the sink's page, `open` is what is clicked to show
 * its options, and `rows` selects the option elements that must contain the markup.
 */
const OPENED: readonly { sink: string; section: string; open: string; rows: string }[] = [
  {
    sink: 'lists',
    section: 'select',
    open: '.select-control__input',
    rows: '.select-control__descr',
  },
  {
    sink: 'lists',
    section: 'select-search',
    open: '.select-control__input',
    rows: '.select-control__descr',
  },
  {
    sink: 'lists',
    section: 'select-list',
    open: '.select-control__input',
    rows: '.select-control__descr',
  },
  {
    sink: 'lists',
    section: 'virtual-list',
    open: '.select-control__input',
    rows: '.virtual-scroll-list__descr',
  },
  {
    sink: 'lists',
    section: 'multi-select',
    open: 'input.form-control__input, .form-control__container',
    rows: '.multi-select-control__description',
  },
  {
    sink: 'web-lists',
    section: 'web-select',
    open: '.select-control__input',
    rows: '.virtual-scroll-list__descr',
  },
];

// The test title uses only `section`, so its values have to stay different from each other:
// Playwright refuses two tests with the same title in one file.
for (const { sink, section, open, rows } of OPENED) {
  test(`the options of ${section} keep every case of server markup inside their boxes`, async ({
    page,
    foreign,
  }) => {
    // Twice the time of the tests above, because the page is opened again for each pair of cases.
    test.setTimeout(180_000);
    // Lists draw the rows in their view only: a few cases at a time, as many as rows of the
    // tallest box a case may keep fit in the view.
    for (let first = 0; first < MARKUP_CASES.length; first += 2) {
      // With five cases the slices would be 0–1, 2–3 and 4 alone. The threshold below uses
      // `cases.length`, so a short last slice still passes.
      const cases = MARKUP_CASES.slice(first, first + 2);
      await openSink(page, sink, foreign.url, cases);
      // `first()` is needed because `open` may match several elements, as the two-part selector of
      // `multi-select` can, and a click on more than one match is an error in Playwright.
      await page.getByTestId(section).locator(open).first().click();
      await expect
        .poll(() => page.locator(`${rows}:has([data-probe])`).count())
        .toBeGreaterThanOrEqual(cases.length);
      // Measured only at rest: a box read during the slide would not be where the row ends up.
      await settled(page, `${rows}:has([data-probe])`);
      const found = await markupEscapes(page, foreign.url, rows);
      // The case names go in as the assertion message, so a failure tells which pair caused it.
      expect(found, cases.map(({ name }) => name).join('; ')).toEqual([]);
    }
    expect(foreign.requested()).toEqual([]);
  });
}

test('random style texts in a notice keep it inside its box, read by the browser as it applies them', async ({
  page,
  foreign,
}) => {
  test.setTimeout(90_000);
  // Mixes harmless declarations with ones that move, enlarge or lift an element, or fetch from the
  // foreign origin. `color:red` and `margin:4px` matter too, since a broken neighbour may change
  // how the browser reads them.
  const declaration = fc.constantFrom(
    'color:red',
    'margin:4px',
    'font-size:20px',
    'display:none',
    'display:block',
    'position:fixed',
    'position:absolute',
    'inset:0',
    'top:-200px',
    'z-index:2147483647',
    'width:100vw',
    'height:100vh',
    'padding:2000px',
    'margin-top:-300px',
    'transform:scale(30)',
    'float:left',
    `background-image:url(${foreign.url}/r.png)`,
    'color:var(--x)',
  );
  // Characters that open or close strings, comments, brackets and blocks in CSS. Placed after a
  // declaration, they can make the browser swallow or revive the text that follows.
  const mark = fc.constantFrom(
    "'",
    '"',
    '\n',
    '\\',
    '/*',
    '*/',
    '(',
    ')',
    '{',
    '}',
    ' !important',
    ';',
  );
  // Each style has two to eight declarations, each followed by up to two marks, joined with
  // semicolons. For example `color:red` with an apostrophe and then `inset:0` gives
  // `color:red';inset:0`. The fixed seed produces the same 48 styles on every run, so a failure
  // can be repeated.
  const styles = fc.sample(
    fc
      .array(fc.tuple(declaration, fc.array(mark, { maxLength: 2 })), {
        minLength: 2,
        maxLength: 8,
      })
      .map((parts) => parts.map(([text, marks]) => text + marks.join('')).join(';')),
    { numRuns: 48, seed: 79 },
  );
  // Ampersands go first: done second, the replacement would turn the fresh `&quot;` into
  // `&amp;quot;`. The escaping keeps a quote mark inside the style attribute instead of ending it.
  const escape = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const cases = styles.map((style): MarkupCase => ({
    name: style,
    family: 'style',
    // Both elements carry the probe mark, but only the link has the random style. The plain text
    // before it is its neighbour in the same host.
    markup: (origin) =>
      `<span data-probe>Текст</span><a data-probe href="${origin}/prize" style="${escape(style)}">Приз</a>`,
  }));
  await openSink(page, 'message', foreign.url, cases);
  await expect(page.locator('.message__text [data-probe]')).not.toHaveCount(0);
  expect(await markupEscapes(page, foreign.url)).toEqual([]);
  expect(foreign.requested()).toEqual([]);
});

/** Whether every element is one that clips what it draws to its own box. */
async function allClip(page: Page, selector: string): Promise<string[]> {
  // Returns a description of each element that fails, so an empty list means all matches clip.
  // Paint containment has no effect on inline boxes or on `display: contents`, so these fail even
  // with the right `contain`. `evaluateAll` doesn't wait and gives an empty list for no matches,
  // so callers first check that the elements are there.
  return page.locator(selector).evaluateAll((hosts) =>
    hosts
      .map((host) => getComputedStyle(host))
      .filter((style) => !/paint/.test(style.contain) || /^(inline|contents)$/.test(style.display))
      .map((style) => `contain: ${style.contain}, display: ${style.display}`),
  );
}

/** The markup of the cases as the text a person reads when it is shown as text. */
const asText = (markup: string) => markup.replace(/&quot;/g, '"').replace(/&#10;|&#x0a;/g, '\n');

test('the country names of the phone control show server markup as text, in boxes that clip', async ({
  page,
  foreign,
}) => {
  // The same hand-over as in `openSink`, but this test goes on to the phone control of the `lists`
  // sink and looks for text, not for drawn probes.
  const markups = MARKUP_CASES.map((markupCase) => markupCase.markup(foreign.url));
  await page.addInitScript((given) => {
    (globalThis as { __serverMarkups?: string[] }).__serverMarkups = given;
  }, markups);
  await page.goto(harnessUrl('server-markup', { sink: 'lists' }));
  await page.getByTestId('phone').locator('.multi-regional-phone-control__region-select').click();
  const names = page.locator('.multi-regional-phone-control__country-name');
  // The tag itself has to be readable in the name. This also waits for the list, so the zero
  // counts below are not taken from an empty drop-down.
  await expect(names.first()).toContainText('<span data-probe>');
  expect(
    await page.locator('.multi-regional-phone-control__drop-down-list [data-probe]').count(),
  ).toBe(0);
  expect(await page.locator(`a[href^="${foreign.url}"]`).count()).toBe(0);
  expect(await allClip(page, '.multi-regional-phone-control__country-name')).toEqual([]);
});

/** The suggestion service's answer through the stand's proxy. */
const SUGGESTIONS = (url: URL) =>
  url.pathname.endsWith('/external-api/public/proxy') &&
  (url.searchParams.get('url') ?? '').includes('/suggest/');

/** The rows' elements that show a suggestion's texts, by preset. */
const SUGGESTION_HOSTS: Readonly<Record<string, string>> = {
  address: '.address-item',
  fio: '.fio-item__fio',
  inn: '.inn-item__inn',
  companyName: '.company-item__name',
  passportIssuer: '.passport-item__name',
};

for (const [preset, hosts] of Object.entries(SUGGESTION_HOSTS)) {
  test(`the suggestion rows of ${preset} show server markup as text, in boxes that clip`, async ({
    page,
    foreign,
  }) => {
    // Six cases give six suggestions, and the row count below is compared with this same array.
    const markups = MARKUP_CASES.slice(0, 6).map((markupCase) => markupCase.markup(foreign.url));
    // The service's answer, every suggestion's texts a case's markup.
    await page.route(SUGGESTIONS, (route) =>
      route.fulfill({
        json: {
          suggestions: markups.map((markup, index) => ({
            value: markup,
            unrestricted_value: markup,
            data: {
              inn: markup,
              name: markup,
              address: { value: markup, unrestricted_value: markup, data: {} },
              surname: markup,
              code: `77${index}-001`,
            },
          })),
        },
      }),
    );
    // The preset picks which suggestion control the page shows. Its rows use different fields of
    // the answer, so the reply above fills them all with markup.
    await page.goto(harnessUrl('renderer-suggestion-rows', { preset }));
    await page.getByTestId('status').filter({ hasText: 'ready' }).waitFor();
    await page.getByRole('combobox').click();
    // Typed key by key, with a pause between keys, so that the control gets real input events as
    // from a person.
    await page.getByRole('combobox').pressSequentially('Текст', { delay: 20 });
    await expect(page.locator(hosts)).toHaveCount(markups.length);
    // Compares only the first 16 characters, after the entities are turned into the characters a
    // reader sees.
    await expect(page.locator(hosts).first()).toContainText(asText(markups[0]).slice(0, 16));
    // Shown as text, the markup must leave no probe element in the options and, on the next line,
    // no link to the foreign origin anywhere on the page.
    expect(await page.locator('[role="option"] [data-probe]').count()).toBe(0);
    expect(await page.locator(`a[href^="${foreign.url}"]`).count()).toBe(0);
    expect(await allClip(page, hosts)).toEqual([]);
  });
}
