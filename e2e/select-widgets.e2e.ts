/*
 * Each test starts with openStep, which loads the step of one document and hands back the page
 * object that the rest of the test drives. The first suite works through the select fields. The
 * second covers the account widget and ends by submitting the step and reading the stored result
 * back over the API. Tests that steer the suggestion answers install their route before openStep,
 * so that no call gets past it. Pictures taken along the way go into the report, and the same
 * moments are scanned for accessibility violations.
 */
import type { Page, Route } from '@playwright/test';
import { OperationStepPage } from './pages/operation-step-page';
import { SUGGESTIONS_ROUTE, SelectWidgetsPage } from './pages/select-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// The selects with search and the account widget of a step on the step host, which loads no
// texts (the keys show): a long list opened at its choice, address suggestions searched once the
// typing settles with the newest answer shown, an address under its level marked, a company's
// tax number under its field, an account refused and then accepted, and the failures in words.

const DOCUMENT_ID = 'doc-selects';
const WITH_DOCUMENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';
/**
 * Compared with the screen as it is, because the host shows a key where a text would stand. If the
 * host began to load texts, the checks on this key and the next one would fail.
 */
const SUGGESTIONS_FAILED = 'SELECT_AUTOCOMPLETE_CONTROL.LOAD_ERROR';
const INCORRECT = 'WORKFLOW.BY_ACCOUNT.STEP_ONE.CORRACCOUNT.INCORRECT';
/**
 * Both numbers have 23 digits and differ in a single one (5 against 3), so a refusal of the second
 * cannot come from its length.
 */
const ACCOUNTS = { valid: '40702810380000512345678', wrongKey: '40702810380000312345678' };

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Returns only when the step is ready to use: the title shows that the step has loaded, and the
 * tariff field that its controls are drawn. The longer timeout covers the first load of the page.
 */
async function openStep(page: Page): Promise<SelectWidgetsPage> {
  await page.goto(`/e2e/step-host/${DOCUMENT_ID}`);
  await expect(new OperationStepPage(page).title).toHaveText('Счёт и адрес', { timeout: 20_000 });
  const selects = new SelectWidgetsPage(page);
  await expect(selects.field('selects-tariff')).toBeVisible();
  return selects;
}

/**
 * The picture is attached before the scan is asserted, so a failing scan still leaves it in the
 * report. The name labels both the attachment and the failure message, and the scope narrows the
 * scan to one part of the page.
 */
async function screen(page: Page, name: string, scope?: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page, scope), name).toEqual([]);
}

/** The search text of a suggestion call. */
function queryOf(route: Route): string {
  // A call with no body, or with no query in it, gives an empty string, so it shows up as a
  // mismatch in the list of queries instead of an error inside the route handler.
  return String((route.request().postDataJSON() as { query?: unknown })?.query ?? '');
}

test.describe('the selects of a step', () => {
  test('a long list opens at its stored choice and draws only a part of its rows', async ({
    page,
  }) => {
    const selects = await openStep(page);
    await expect(selects.field('selects-tariff')).toHaveValue('Тариф № 150');
    await screen(page, 'selects step', '[data-testid="step-host"]');

    await selects.open('selects-tariff');
    const chosen = selects.sheet.locator('.select-control__option.is-chosen');
    await expect(chosen).toContainText('Тариф № 150');
    await expect(chosen).toBeInViewport();
    // This counts the rows in the DOM, not those in view. Tariff names run at least to № 299, so
    // fewer than 60 rows means that only a slice of the list is drawn.
    expect(await selects.rows.count()).toBeLessThan(60);
    await screen(page, 'long list opened at its choice', '[role="dialog"]');

    // The search has to cover the whole list, not just the rows drawn around № 150.
    await selects.search.fill('299');
    await expect(selects.rows).toHaveCount(1);
    await selects.pick('Тариф № 299');
    await expect(selects.field('selects-tariff')).toHaveValue('Тариф № 299');
  });

  test('suggestions come once the typing settles, and the newest answer wins', async ({ page }) => {
    const queries: string[] = [];
    // The first answer is held back until the newer one has been shown.
    let releaseFirst: () => void = () => undefined;
    // Two promises order the race by hand: the first call waits on firstHeld until the test runs
    // releaseFirst, and firstDone tells the test that this call has been let go. The executor runs
    // at once, so both functions are replaced before anyone calls them; their empty starting
    // values only satisfy the type checker.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstAnswered: () => void = () => undefined;
    const firstDone = new Promise<void>((resolve) => (firstAnswered = resolve));
    await page.route(SUGGESTIONS_ROUTE, async (route) => {
      // Recorded before the wait below, so the test can see the first call while its answer is
      // still held.
      queries.push(queryOf(route));
      if (queries.length > 1) return route.continue();
      await firstHeld;
      // The page may have given up on the call already.
      await route.continue().catch(() => undefined);
      // Reached even when the page has dropped the call, because the error is swallowed above.
      // Otherwise firstDone would never resolve and the test would hang until its timeout.
      firstAnswered();
    });
    const selects = await openStep(page);
    await selects.open('selects-address');
    await selects.search.pressSequentially('г Москва');
    // Keys arrive one by one, so a search on each of them would have recorded "г" first. Waiting
    // here also makes the next typing a second, separate search.
    await expect.poll(() => queries).toEqual(['г Москва']);
    await selects.search.pressSequentially(', ул Тверская, д');
    await expect.poll(() => queries).toEqual(['г Москва', 'г Москва, ул Тверская, д']);
    // The first call is still held at this point, so these rows can only come from the second one.
    await expect(selects.rows).toHaveText([/ул Тверская, д 7/, /ул Тверская, д 7, кв 12/]);
    releaseFirst();
    // The older answer arrives late and is not shown.
    await firstDone;
    await expect(selects.rows).toHaveText([/ул Тверская, д 7/, /ул Тверская, д 7, кв 12/]);
    await expect(selects.rows.first().locator('mark')).toHaveText('г Москва, ул Тверская, д');
    await screen(page, 'address suggestions', '[role="dialog"]');
  });

  test('an address above the house level is marked, and a house passes', async ({ page }) => {
    const selects = await openStep(page);
    await selects.open('selects-address');
    await selects.search.pressSequentially('ул Тверская');
    await selects.pick('г Москва, ул Тверская');
    await expect(selects.field('selects-address')).toHaveValue('г Москва, ул Тверская');
    // The street stays in the field as the chosen value; it is marked, not thrown away.
    await expect(selects.field('selects-address')).toHaveClass(/is-invalid/);
    await screen(page, 'address marked below its level', '[data-testid="step-host"]');

    await selects.open('selects-address');
    // pressSequentially types after whatever the field already holds, so the search is emptied
    // first.
    await selects.search.fill('');
    await selects.search.pressSequentially('Тверская, д 7');
    await selects.pick('г Москва, ул Тверская, д 7');
    await expect(selects.field('selects-address')).not.toHaveClass(/is-invalid/);
  });

  test('a company found by name shows its tax number under the field', async ({ page }) => {
    const selects = await openStep(page);
    await selects.open('selects-company');
    await selects.search.pressSequentially('ТЕМП');
    await selects.pick('ООО "ТЕМП"');
    const line = selects.widget('selects-company').getByTestId('secondary-line');
    await expect(line).toHaveText(/ИНН \d{10}/);
    // The pattern fits any button with a non-empty name, so the test does not depend on its
    // wording. The first such button in the widget is the one that empties the field.
    await selects.widget('selects-company').getByRole('button', { name: /./ }).first().click();
    await expect(selects.field('selects-company')).toHaveValue('');
    await expect(line).toHaveCount(0);
  });

  test('an address is chosen by keys alone, Escape keeps the choice, and Tab leaves the field closed', async ({
    page,
  }) => {
    const selects = await openStep(page);
    const address = selects.field('selects-address');
    await address.focus();
    await page.keyboard.press('Enter');
    await expect(selects.search).toBeFocused();
    await page.keyboard.type('Тверская, д 7');
    // The rows must be there before ArrowDown is pressed, or there would be nothing for the focus
    // to move to.
    await expect(selects.rows.first()).toContainText('ул Тверская, д 7');
    await page.keyboard.press('ArrowDown');
    await expect(selects.rows.first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(address).toHaveValue('г Москва, ул Тверская, д 7');
    await expect(address).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(selects.search).toBeFocused();
    // Leaves an unfinished search behind, to show that Escape drops it and does not carry it into
    // the field.
    await page.keyboard.type(' кв');
    await page.keyboard.press('Escape');
    await expect(selects.sheet).toHaveCount(0);
    await expect(address).toBeFocused();
    await expect(address).toHaveValue('г Москва, ул Тверская, д 7');

    await page.keyboard.press('Tab');
    await expect(address).not.toBeFocused();
    await expect(selects.arrow('selects-address')).not.toHaveClass(/is-open/);
  });

  test('a failed suggestion call says so, not "nothing found", and the next text asks again', async ({
    page,
  }) => {
    await page.route(SUGGESTIONS_ROUTE, (route) => route.fulfill({ status: 502, body: '' }));
    const selects = await openStep(page);
    await selects.open('selects-address');
    await selects.search.pressSequentially('Москва');
    await expect(selects.notFound).toHaveText(SUGGESTIONS_FAILED);
    // The typed text survives the failure, so the person can go on from it.
    await expect(selects.search).toHaveValue('Москва');
    await screen(page, 'suggestions failed', '[role="dialog"]');

    // From here the calls reach the server again. The next typing extends the text to "Москва, ул
    // Тверская, д", and that change alone must trigger the new search.
    await page.unroute(SUGGESTIONS_ROUTE);
    await selects.search.pressSequentially(', ул Тверская, д');
    await expect(selects.rows.first()).toContainText('ул Тверская, д 7');
    await expect(selects.notFound).toHaveCount(0);
  });

  test('the catalog and the document fill their lists', async ({ page }) => {
    const selects = await openStep(page);
    await selects.open('selects-country');
    await expect(selects.rows.first()).toContainText('Россия');
    await selects.pick('Казахстан');
    await selects.open('selects-branch');
    await expect(selects.rows).toHaveCount(2);
    await expect(selects.rows.first()).toContainText('г Москва, ул Тверская, д 7');
    await selects.pick('Отделение на Ленина');
    await expect(selects.field('selects-branch')).toHaveValue('Отделение на Ленина');
  });
});

test.describe('the account widget of a step', () => {
  test('refuses an account whose key does not fit the BIK, and takes one that does', async ({
    page,
  }) => {
    const selects = await openStep(page);
    const input = selects.accountInput('selects-account');
    // Everything but digits is dropped while typing: the hyphen, the space and both letters go,
    // and 407028 is left.
    await input.pressSequentially('4070-28 ab');
    await expect(input).toHaveValue('407028');
    // A 24th digit is cut off, and the 23 before it stay as they were.
    await input.fill(ACCOUNTS.wrongKey + '9');
    await expect(input).toHaveValue(ACCOUNTS.wrongKey);
    // A number pasted as banks print it keeps all its digits.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Grouped by fours, the number takes 28 characters for its 23 digits. A limit of 23 applied
    // before the spaces are removed would keep only 19 digits.
    await page.evaluate(
      (text) => navigator.clipboard.writeText(text),
      '4070 2810 3800 0051 2345 678',
    );
    // The field is emptied so that the whole value comes from the paste, which is done with real
    // keys because fill would not use the clipboard.
    await input.fill('');
    await input.press('ControlOrMeta+V');
    await expect(input).toHaveValue(ACCOUNTS.valid);
    await input.fill(ACCOUNTS.wrongKey);
    await input.blur();
    await selects.open('selects-account');
    await expect(selects.rows).toHaveCount(3);
    await selects.pick('044525225');
    await expect(selects.accountError('selects-account')).toHaveText(INCORRECT);
    await screen(page, 'account refused', '[data-testid="step-host"]');

    // Only the account changes; the BIK picked above stays, and the error must go without picking
    // it again.
    await input.fill(ACCOUNTS.valid);
    await expect(selects.accountError('selects-account')).toHaveCount(0);
    await screen(page, 'account accepted', '[data-testid="step-host"]');
  });

  test('keeps the step from being sent while the key does not fit, and sends the fitting pair', async ({
    page,
  }) => {
    const selects = await openStep(page);
    const step = new OperationStepPage(page);
    await selects.open('selects-address');
    // A house is chosen because the field marks a bare street as invalid, and this same address is
    // compared in the stored document at the end.
    await selects.search.pressSequentially('Тверская, д 7');
    await selects.pick('г Москва, ул Тверская, д 7');
    const input = selects.accountInput('selects-account');
    await input.fill(ACCOUNTS.wrongKey);
    await selects.open('selects-account');
    await selects.pick('044525225');

    await step.button('Отправить').click();
    await expect(selects.accountError('selects-account')).toHaveText(INCORRECT);
    // The title is the sign of where the step stands: it stays the same after a refused submit and
    // changes only once the step is saved.
    await expect(step.title).toHaveText('Счёт и адрес');

    await input.fill(ACCOUNTS.valid);
    await expect(selects.accountError('selects-account')).toHaveCount(0);
    await step.button('Отправить').click();
    await expect(step.title).toHaveText('Счёт и адрес сохранены', { timeout: 20_000 });
    // Asks the server directly, so the check rests on what was stored and not on what the page
    // shows.
    const answer = await page.request.post(WITH_DOCUMENT, {
      data: { documentId: DOCUMENT_ID },
      headers: { authorization: 'Bearer stand' },
    });
    const client = (await answer.json()).documentInfo.jsonData.client;
    // toMatchObject ignores further properties, so only those listed are pinned. The level below
    // is compared as the string "8", not as a number.
    expect(client.payout).toMatchObject({ account: ACCOUNTS.valid, bic: { value: '044525225' } });
    expect(client.address).toMatchObject({ value: 'г Москва, ул Тверская, д 7', fiasLevel: '8' });
  });
});
