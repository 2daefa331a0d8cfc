/*
 * Both tests work the same way: they fetch a real server answer, put probe markup into its texts,
 * have the stand serve the changed body, and open the screen by its usual path. The first changes
 * four headings at once and visits their screens in turn. The second takes one seeded step at a
 * time, guided by the WIDGETS table. Each answer is fetched before its replacement is set up,
 * because both use the same path. The other origin's address is written into the markup, and each
 * test ends by checking that it received no request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_USER } from './pages/demo-cabinet';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { LoginPage } from './pages/login-page';
import { RegisterPage } from './pages/register-page';
import { RestorePage } from './pages/restore-page';
import { MARKUP_CASES, markupEscapes } from './support/server-markup-probe';
import { expect, test } from './support/shipped-stand';

// The demo bank as `npm start` serves it, with every case of hostile server markup in a language
// token of the account pages and the main page, and in the texts of the step widgets that show
// server markup: nothing of it is drawn or tapped outside the element that shows it, no link of
// another origin is reachable outside it, and nothing loads from that origin.

const BY_LANGUAGE = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';
const STEP_CONTENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Every case's markup, one after another. */
const allCases = (origin: string) =>
  MARKUP_CASES.map((markupCase) => markupCase.markup(origin)).join('');

/**
 * Ionic keeps earlier pages in the DOM and hides them by class. During a transition more than one
 * can be unhidden, so the last one is taken.
 */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** The server's English tokens, those named followed by every case of markup. */
async function tokensWith(request: APIRequestContext, names: readonly string[], origin: string) {
  // The whole token list is fetched because the replaced answer must be complete: with the changed
  // tokens alone, the other texts of the screens would be missing.
  const answer = await request.get(BY_LANGUAGE, { headers: { language: 'en' } });
  const { languageTokenList } = (await answer.json()) as {
    languageTokenList: { tokenName: string; translation: string }[];
  };
  // The markup is added after the translation, so the heading keeps its own words. Tokens not
  // named pass through unchanged.
  return {
    languageTokenList: languageTokenList.map((token) =>
      names.includes(token.tokenName)
        ? { ...token, translation: token.translation + allCases(origin) }
        : token,
    ),
  };
}

test('a language token cannot lay anything over the account pages and the main page', async ({
  page,
  stand,
  foreign,
}) => {
  test.setTimeout(150_000);
  const headings = [
    'DEMO_BANK.ACCOUNT.REGISTER_HEADING',
    'DEMO_BANK.ACCOUNT.RESTORE_HEADING',
    'DEMO_BANK.ACCOUNT.EXPIRED_PASSWORD_HEADING',
    'DEMO_BANK.MAIN.START_HEADING',
  ];
  // Set before the first page opens, so the client never loads the plain headings. The count
  // leaves room for the tokens to be loaded again on every screen.
  await stand.fault({
    path: BY_LANGUAGE,
    status: 200,
    body: await tokensWith(page.request, headings, foreign.url),
    times: 100,
  });
  const login = new LoginPage(page);
  // Waits for the probe markup to be attached before looking for escapes. Without that wait, an
  // empty result could simply mean that the markup had not arrived yet.
  const hostsOn = async (where: string) => {
    await expect(page.locator('.text-block [data-probe]').first()).toBeAttached({
      timeout: 20_000,
    });
    expect(await markupEscapes(page, foreign.url, '.text-block'), where).toEqual([]);
  };

  await test.step('the registration page', async () => {
    const register = new RegisterPage(page);
    await register.open();
    await expect(register.login).toBeVisible({ timeout: 20_000 });
    await hostsOn('registration');
  });

  await test.step('the restore page', async () => {
    const restore = new RestorePage(page);
    await page.goto('/account/restore');
    await expect(restore.login).toBeVisible({ timeout: 20_000 });
    await hostsOn('restore');
  });

  await test.step('the expired-password page', async () => {
    const expired = new ExpiredPasswordPage(page);
    await login.open();
    await login.signIn('expired', DEMO_USER.password);
    await expect(expired.password).toBeVisible({ timeout: 20_000 });
    await hostsOn('expired password');
    // Going back leaves the login form open, and the next step signs in on it without opening it
    // again.
    await expired.back.click();
    await expect(login.login).toBeVisible({ timeout: 20_000 });
  });

  await test.step('the main page, whose buttons still take the tap', async () => {
    await login.signIn(DEMO_USER.login, DEMO_USER.password);
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    await hostsOn('main page');
    // Playwright clicks only when the button itself would receive the click at that point, so
    // anything lying over it would fail this line.
    await currentPage(page).getByRole('button', { name: 'My operations', exact: true }).click();
    await expect(page).toHaveURL(/\/cabinet\/operations$/);
  });
  // Checked last, so that it covers all the screens visited above.
  expect(foreign.requested()).toEqual([]);
});

/**
 * Only the parts the test touches are typed. The options are nested, and most widgets below read
 * their texts from the inner object.
 */
interface StepControl {
  id: string;
  type: string;
  options: { options: Record<string, unknown> };
}

/** The step of a seeded document as the server sends it, for the test to change. */
async function stepContent(request: APIRequestContext, documentId: string) {
  // Each call parses a new object, so the changes made for one widget cannot carry over to
  // another.
  const answer = await request.post(STEP_CONTENT, {
    headers: { authorization: 'Bearer any' },
    data: { documentId },
  });
  return (await answer.json()) as { stepContentSchema: { controls: StepControl[] } };
}

/** The samples whose widgets show server markup, and where each takes it from. */
const WIDGETS: readonly {
  /**
   * The hosts entry is a CSS selector list. It is used inside :is() to find the probe and again as
   * the boundary for the escape check, so it has to name every element that may show the markup.
   */
  sample: string;
  documentId: string;
  hosts: string;
  /**
   * Called for every control of the step, so each entry has to pass over those that are not its
   * own. The markup argument holds all cases joined, and cases holds them one by one.
   */
  put(control: StepControl, markup: string, cases: readonly string[]): void;
  /** What a person does to see the markup, when the step does not show it at once. */
  show?(page: Page): Promise<void>;
}[] = [
  {
    sample: 'Account and address',
    documentId: 'doc-selects-demo',
    hosts: '.factory-select-control__name, .factory-select-control__description',
    // The list is replaced with one row per case, with values case-0, case-1 and so on. It sits on
    // the outer options object, which the type does not describe, hence the cast.
    put(control, _markup, cases) {
      if (control.id !== 'selects-tariff') return;
      (control.options as unknown as Record<string, unknown>)['listItems'] = cases.map(
        (markup, index) => ({ name: markup, description: markup, value: `case-${index}` }),
      );
    },
    async show(page) {
      await page
        .locator('.orna-grid__widget[data-widget-id="selects-tariff"] .select-control__input')
        .first()
        .click();
      await page.locator('.select-control__drop-down-list').first().waitFor();
    },
  },
  {
    sample: 'Table and notice',
    documentId: 'doc-notices-demo',
    hosts: '.message__text, .message__item-text',
    // The blocks are added after the existing ones, so the markup passes through a plain text, a
    // numbered list and a list with check marks.
    put(control, markup) {
      if (control.type !== 'message') return;
      (control.options.options['blockList'] as unknown[]).push(
        { type: 'text', enabled: true, value: markup },
        { type: 'list', enabled: true, value: { type: 'ordered', itemList: [markup] } },
        {
          type: 'list',
          enabled: true,
          value: { type: 'unordered', style: 'checkMark', itemList: [markup] },
        },
      );
    },
  },
  {
    sample: 'Company details',
    documentId: 'doc-display-demo',
    hosts: '.orna-content',
    put(control, markup) {
      if (control.type === 'content') control.options.options['content'] = markup;
    },
  },
  {
    sample: 'Buying on credit',
    documentId: 'doc-loan-demo',
    hosts: '.sber-offers__row-value',
    put(control, markup) {
      if (control.type !== 'sberLoanOffers') return;
      for (const description of control.options.options['descriptionList'] as {
        value: { paragraphList: unknown[][] };
      }[]) {
        // The outer array holds paragraphs and the inner one the pieces of a paragraph, so this
        // leaves one paragraph with a single piece.
        description.value.paragraphList = [[markup]];
      }
    },
  },
  {
    sample: 'Tariff and taxes',
    documentId: 'doc-choices-demo',
    hosts: '.tariff-card__description',
    put(control, markup) {
      const cards = control.options.options['blockItemList'] as
        { description: string }[] | undefined;
      // Controls are not told apart by type here: one without a card list gives undefined, and the
      // loop has nothing to do.
      for (const card of cards ?? []) card.description = markup;
    },
  },
];

test('the texts of step widgets cannot lay anything over the step', async ({
  page,
  stand,
  foreign,
}) => {
  test.setTimeout(180_000);
  const login = new LoginPage(page);
  await login.open();
  // The buttons below are found by their English names, so the language has to be chosen before
  // signing in.
  await login.chooseLanguage('English');
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  for (const widget of WIDGETS) {
    await test.step(widget.sample, async () => {
      const content = await stepContent(page.request, widget.documentId);
      const cases = MARKUP_CASES.map((markupCase) => markupCase.markup(foreign.url));
      for (const control of content.stepContentSchema.controls) {
        widget.put(control, cases.join(''), cases);
      }
      // The body is the server's own step with only the texts changed, so the widgets are drawn
      // from otherwise ordinary content.
      await stand.fault({
        path: STEP_CONTENT,
        method: 'POST',
        status: 200,
        body: content,
        times: 20,
      });
      await currentPage(page).getByRole('button', { name: widget.sample, exact: true }).click();
      await widget.show?.(page);
      await expect(page.locator(`:is(${widget.hosts}) [data-probe]`).first()).toBeAttached({
        timeout: 20_000,
      });
      expect(await markupEscapes(page, foreign.url, widget.hosts), widget.sample).toEqual([]);
      // All samples share one path, so an answer left in place would be served to the next round,
      // both to stepContent and to the page.
      await page.request.delete('/__stand/faults');
      // An open list would lie over the step, so it is closed before the way back is clicked.
      if (widget.show) {
        await page.keyboard.press('Escape');
        await expect(page.locator('.select-control__drop-down-list')).toHaveCount(0);
      }
      await currentPage(page)
        .getByRole('button', { name: 'Back to the cabinet', exact: true })
        .click();
      // The next round starts from a button on the main page, so the return has to be complete
      // first.
      await expect(page).toHaveURL(/\/cabinet\/main$/);
    });
  }
  expect(foreign.requested()).toEqual([]);
});
