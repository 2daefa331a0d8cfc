/*
 * Checks, in a phone-sized browser, the steps that lead to a loan, a payment or another page.
 * keepToStand sets its routes before each test opens a page; openStep then loads a document's step
 * on the step host page, while the demo group signs in and reaches documents with openInApp. Page
 * objects do most of the clicking, and screen adds a screenshot and an axe check. Client texts
 * pass as key or words in the first groups; the demo group looks for words and rejects raw keys.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { LoanOffersStep, PaymentStep, RedirectStep } from './pages/outbound-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import { rawKeysOn } from './support/raw-keys';
import { clientTextOrKey } from './support/client-text';

// The widgets that move the user on from a step: the partner bank's loan offers, the card
// payment page and links built from the document. The outside pages are served here; every
// other address away from the stand is stopped.

const PAY_HOST = 'pay.tembar.test';
/**
 * Shared by the route that serves the page and by the expected addresses, so the two cannot drift
 * apart.
 */
const PARTNER_HOST = 'partner.tembar.test';
/**
 * The two card titles are matched as they stand, not through loanText: they stay Russian even when
 * the demo bank runs in English.
 */
const NEW_CREDIT = 'Кредит на покупку';
const EXISTING_LINE = 'Рассрочка по действующей линии';
const ACQUIRING_NEXT_PAGE = '/__stand/acquiring/next-page';

/** A text of the loan offers widget, as its key or its words (see `clientTextOrKey`), inside a longer text. */
const loanText = (key: string) => clientTextOrKey(`WIDGETS.LOAN_OFFERS.${key}`, true);

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Serves the payment and partner pages and stops every other request that leaves the stand. */
async function keepToStand(context: BrowserContext, standUrl: string): Promise<void> {
  // The host includes the port, so another port on the same machine counts as outside.
  const stand = new URL(standUrl).host;
  // Set on the context rather than the page, so that a tab opened by a link is covered too. The
  // pattern takes in http and https addresses.
  await context.route(/^https?:\/\//, async (route) => {
    const url = new URL(route.request().url());
    if (url.host === stand) return route.continue();
    if (url.host === PAY_HOST) {
      const back = url.searchParams.get('returnUrl') ?? '';
      // The back link leads to the returnUrl of the payment address, which is how a test gets back
      // to the step. encodeURI turns quotes and spaces into %22 and %20, so the value cannot end
      // the href early, and leaves the slashes and colons of the address alone.
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><title>Оплата</title><main><h1>Оплата заказа</h1><a id="back" href="${encodeURI(back)}">Вернуться в магазин</a></main></html>`,
      });
    }
    if (url.host === PARTNER_HOST) {
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="ru"><title>Партнёр</title><h1>Заявка у партнёра</h1></html>',
      });
    }
    return route.abort('blockedbyclient');
  });
}

async function openStep(page: Page, documentId: string): Promise<OperationStepPage> {
  await page.goto(`/e2e/step-host/${documentId}`);
  const step = new OperationStepPage(page);
  // The title stands for a rendered step; callers can look for widgets at once when this returns.
  await expect(step.title).toBeVisible({ timeout: 20_000 });
  return step;
}

/** Keeps a screenshot and checks the screen with axe, within the scope when one is given. */
async function screen(page: Page, name: string, scope?: string): Promise<void> {
  // Attached before the axe check, so a failing check still leaves its picture in the report.
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page, scope), name).toEqual([]);
}

test.beforeEach(async ({ context, baseURL }) => {
  await keepToStand(context, baseURL ?? '');
});

test.describe('loan offers on a step', () => {
  test('shows the supported offers with their own terms; a line above its limit offers a part payment first', async ({
    page,
  }) => {
    const step = await openStep(page, 'doc-loan-offers');
    const offers = new LoanOffersStep(page);
    // The overdraft's code is not supported: two cards, each with the terms of its own offer.
    await expect(offers.cards).toHaveCount(2);
    // Each card has to show its own offer's figures: 12 months here and 24 on the other card, so
    // terms taken from one offer for both would fail.
    await expect(offers.card(NEW_CREDIT)).toContainText('от 150000 до 1000000 ₽');
    await expect(offers.card(NEW_CREDIT)).toContainText('до 12 мес.');
    await expect(offers.card(EXISTING_LINE)).toContainText('до 24 мес.');
    await screen(page, 'loan offers', '[data-testid="sber-loan-offers"]');

    await offers.choose(NEW_CREDIT);
    await expect(offers.card(NEW_CREDIT).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(offers.card(NEW_CREDIT)).toContainText(loanText('CHOSEN'));

    await offers.choose(EXISTING_LINE);
    await expect(offers.dialog).toContainText(loanText('EXISTING_TITLE'));
    await expect(offers.dialog).toContainText(loanText('ABOVE_LIMIT'));
    // The two rows in order, label then amount. The source of each label pattern is put into a
    // longer one, and \s* allows for a gap between the cells. The order of 200 000 is above the
    // limit of 100 000, which is why the button below offers to pay 100 000.
    await expect(offers.dialog.getByRole('row')).toHaveText([
      new RegExp(`${loanText('ORDER_AMOUNT').source}\\s*200 000 RUB`),
      new RegExp(`${loanText('AVAILABLE_LIMIT').source}\\s*100 000 RUB`),
    ]);
    const payButton = new RegExp(`^\\s*${loanText('PAY').source} 100 000 RUB\\s*$`);
    const newLimitButton = new RegExp(`^\\s*${loanText('NEW_LIMIT').source}\\s*$`);
    // The name filter keeps the two action buttons and leaves out others of the dialog; it knows
    // the second by its key or by its Russian word. The list fixes both count and order, with the
    // part payment first.
    await expect(offers.dialog.getByRole('button', { name: /RUB|NEW_LIMIT|Оформить/ })).toHaveText([
      payButton,
      newLimitButton,
    ]);
    await screen(page, 'existing line dialog', '[role="dialog"]');
    await offers.dialog.getByRole('button', { name: payButton }).click();
    await expect(offers.dialog).toHaveCount(0);
    await expect(offers.card(EXISTING_LINE).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // One offer is chosen at a time: confirming the line releases the card pressed earlier.
    await expect(offers.card(NEW_CREDIT).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await step.button('Оформить').click();
    await expect(step.title).toHaveText('Заказ оформлен', { timeout: 15_000 });
  });

  test('an order above the offer limit is refused in a dialog and the step stays closed', async ({
    page,
  }) => {
    const step = await openStep(page, 'doc-loan-over');
    const offers = new LoanOffersStep(page);
    await offers.choose(NEW_CREDIT);
    await expect(offers.dialog).toContainText(loanText('MAX_TITLE'));
    await expect(offers.dialog).toContainText(
      new RegExp(`${loanText('MAX_FIRST').source} 1 000 000 RUB\\.`),
    );
    await expect(offers.dialog).toContainText(loanText('MAX_SECOND'));
    await screen(page, 'above the maximum', '[role="dialog"]');
    // Leaving the dialog must not count as a choice, so the card is still unpressed afterwards.
    await page.keyboard.press('Escape');
    await expect(offers.dialog).toHaveCount(0);
    await expect(offers.card(NEW_CREDIT).getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // With no offer chosen the step is not sent: a toast reports it and the title below stays that
    // of the loan step.
    await step.button('Оформить').click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'WORKFLOW.TOAST.INVALID' }),
    ).toBeVisible();
    await expect(step.title).toHaveText('Оплата в кредит');
  });

  test('an order with only an unsupported offer says there are none', async ({ page }) => {
    await openStep(page, 'doc-loan-unsupported');
    const offers = new LoanOffersStep(page);
    await expect(offers.noOffers).toHaveText(loanText('NO_OFFERS'));
    await expect(offers.cards).toHaveCount(0);
    await screen(page, 'no offers', '[data-testid="sber-loan-offers"]');
  });
});

test.describe('the pay button on a step', () => {
  test('a payment page on a host that is not allowed is refused in words, and the step stays', async ({
    page,
    stand,
  }) => {
    await openStep(page, 'doc-order-pay');
    const payment = new PaymentStep(page);
    // Tells the stand which page its next answer names, so it has to come before the click.
    await page.request.post(ACQUIRING_NEXT_PAGE, { data: { page: 'untrusted' } });
    // Read before the click, as it serves twice: the page must still be there after the refusal,
    // and the request must name it as the return address.
    const address = page.url();
    await payment.payButton.click();
    await expect(payment.failure).toHaveText(clientTextOrKey('WIDGETS.ACQUIRING.FAILED'));
    await expect(payment.payButton).toHaveText(clientTextOrKey('WIDGETS.ACQUIRING.PAY'));
    expect(page.url()).toBe(address);
    // The refusal comes after the request: the connector was called, and its body is checked here.
    // originUrl is the scheme, host and port of the address, without its path.
    const [request] = await stand.log('/acquiring-api/api/v1/public/client/acquiring/connector');
    expect(request.body).toMatchObject({
      documentId: 'doc-order-pay',
      workflowId: 'wf-order',
      stepId: 'order-pay',
      returnSuccessUrl: address,
      originUrl: new URL(address).origin,
    });
    await screen(page, 'payment refused');
  });
});

test.describe('links built from the document', () => {
  test('opens the partner page in a new tab, and in place', async ({ page, context }) => {
    await openStep(page, 'doc-order-links');
    const links = new RedirectStep(page);
    await screen(page, 'redirect buttons');
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await links.button('Заявка у партнёра').click();
    const tab = await opened;
    await expect(tab).toHaveURL(`https://${PARTNER_HOST}/apply/A-1001`);
    // A null opener means the new tab has no handle on the page it came from.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();

    await expect(page.getByTestId('redirect-button-note')).toHaveText(
      clientTextOrKey('WIDGETS.REDIRECT_BUTTON.WILL_LEAVE'),
    );
    const info = page.getByTestId('redirect-button-info');
    await expect(info).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(info).toHaveAttribute('target', '_blank');

    // Comes last because it takes this page away from the step.
    await links.button('Перейти в этом окне').click();
    await expect(page).toHaveURL(`https://${PARTNER_HOST}/apply/A-1001`);
  });

  test('a link to a host that is not allowed opens nothing', async ({ page, context }) => {
    await openStep(page, 'doc-order-links');
    // The number of pages is compared with this count, which catches a new tab; the path check at
    // the end catches a move in place.
    const pages = context.pages().length;
    await new RedirectStep(page).button('Чужой сайт').click();
    await expect(new RedirectStep(page).button('Чужой сайт')).toBeVisible();
    expect(context.pages()).toHaveLength(pages);
    expect(new URL(page.url()).pathname).toBe('/e2e/step-host/doc-order-links');
  });

  test('a relative link in place opens the document it names', async ({ page }) => {
    await openStep(page, 'doc-order-links');
    await new RedirectStep(page).button('Открыть заказ').click();
    const step = new OperationStepPage(page);
    await expect(page).toHaveURL(/\/e2e\/step-host\/doc-order-done$/);
    await expect(step.title).toHaveText('Заказ оформлен', { timeout: 20_000 });
  });

  test('the redirect moves on by itself, its query taken from the document and encoded once more', async ({
    page,
  }) => {
    // Goes there directly instead of through openStep, which waits for the step's title; this step
    // may be left before that title is seen.
    await page.goto('/e2e/step-host/doc-order-redirect');
    await expect(page).toHaveURL(/\/e2e\/step-host\/doc-order-done\?/, { timeout: 20_000 });
    const query = new URL(page.url()).searchParams;
    expect(query.get('clientInn')).toBe('7707083893');
    // Reading the query removes one layer of encoding, and what remains is still encoded. A space
    // is thus %20 in the value and %2520 in the address.
    expect(query.get('clientTitle')).toBe(encodeURIComponent('ООО "Ромашка" & Co'));
    // The parameter is left out altogether; has would also find one that is present without a
    // value.
    expect(query.has('clientEmpty')).toBe(false);
    await expect(new OperationStepPage(page).title).toHaveText('Заказ оформлен', {
      timeout: 20_000,
    });
  });
});

test.describe('the demo bank', () => {
  // For each language, the name to pick at sign-in and the words expected on the sample button,
  // the send button and the dialog of the existing line.
  const LANGUAGES = [
    {
      name: 'Русский',
      sample: 'Покупка в кредит',
      send: 'Оформить',
      existingLine: 'Покупка через СберБизнес',
      newLimit: 'Оформить новый такой лимит',
    },
    {
      name: 'English',
      sample: 'Buying on credit',
      send: 'Place the order',
      existingLine: 'Purchase through SberBusiness',
      newLimit: 'Arrange a new limit like this',
    },
  ];

  async function signIn(page: Page, language: string): Promise<void> {
    // The stand is switched to its demo tables before the app opens, so the sign-in page already
    // loads with them.
    await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
    const login = new LoginPage(page);
    await login.open();
    await expect(login.login).toBeVisible({ timeout: 15_000 });
    await login.chooseLanguage(language);
    await login.signIn('ivanov', 'Passw0rd!');
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
  }

  /** Into a document's step within the app, as a link of the cabinet leads there. */
  async function openInApp(page: Page, path: string): Promise<void> {
    // pushState changes the address without loading a page and fires no event of its own, so
    // popstate is sent by hand for the app's router to notice. A goto would start the app anew.
    // The path is handed over as an argument because the function runs in the page, where the
    // test's variables do not exist.
    await page.evaluate((target) => {
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  for (const language of LANGUAGES) {
    test(`a sample order is paid by the partner's credit, with no raw key in ${language.name}`, async ({
      page,
    }) => {
      // The longest waits alone add up to 65 seconds: 15 and 15 at sign-in, 20 for the cards and
      // 15 for the final title.
      test.setTimeout(120_000);
      await signIn(page, language.name);
      await page.getByRole('button', { name: language.sample, exact: true }).click();
      const offers = new LoanOffersStep(page);
      await expect(offers.cards).toHaveCount(2, { timeout: 20_000 });
      expect(await rawKeysOn(page)).toEqual([]);
      await screen(page, `demo loan offers, ${language.name}`);

      await offers.choose(EXISTING_LINE);
      await expect(offers.dialog).toContainText(language.existingLine);
      // Checked again because the dialog brings texts that were not on the page at the first
      // check.
      expect(await rawKeysOn(page)).toEqual([]);
      // Takes the other way out of the dialog than the step test above, which pays within the
      // limit; both end with the line's card pressed.
      await offers.dialogButton(language.newLimit).click();
      await expect(offers.card(EXISTING_LINE).getByRole('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await new OperationStepPage(page).button(language.send).click();
      await expect(new OperationStepPage(page).title).toHaveText('Заказ оформлен', {
        timeout: 15_000,
      });
    });
  }

  test('a refused link says so in words', async ({ page }) => {
    await signIn(page, 'Русский');
    await openInApp(page, '/cabinet/operations/wf-order/doc-order-links');
    const links = new RedirectStep(page);
    // openInApp returns without waiting for the step, so the click's own timeout covers its
    // loading.
    await links.button('Чужой сайт').click({ timeout: 20_000 });
    await expect(page.getByRole('dialog')).toContainText('Отсутствует URL для редиректа');
    expect(await rawKeysOn(page)).toEqual([]);
    await screen(page, 'refused link');
  });

  test('the redirect moves on inside the cabinet with the query from the document', async ({
    page,
  }) => {
    await signIn(page, 'Русский');
    await openInApp(page, '/cabinet/operations/wf-order/doc-order-redirect-cabinet');
    // The question mark matters: sign-in already ended on /cabinet/main, so the path alone would
    // not prove that the redirect went there.
    await expect(page).toHaveURL(/\/cabinet\/main\?/, { timeout: 20_000 });
    const query = new URL(page.url()).searchParams;
    expect(query.get('clientInn')).toBe('7707083893');
    expect(query.get('clientTitle')).toBe(encodeURIComponent('ООО "Ромашка" & Co'));
    // Still signed in: the cabinet's main page, not the sign-in page.
    await expect(page.getByRole('button', { name: 'Покупка в кредит' })).toBeVisible();
  });

  test('the payment page and back', async ({ page }) => {
    await signIn(page, 'Русский');
    await openInApp(page, '/cabinet/operations/wf-order/doc-order-pay');
    const payment = new PaymentStep(page);
    await payment.payButton.click({ timeout: 20_000 });
    // The page behind this address is the one keepToStand serves; its back link is built from the
    // address's returnUrl.
    await expect(page).toHaveURL(new RegExp(`^https://${PAY_HOST}/payment/`), { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Оплата заказа' })).toBeVisible();
    await page.getByRole('link', { name: 'Вернуться в магазин' }).click();
    // The end anchor demands the bare document address, with nothing added by the trip to the
    // payment page.
    await expect(page).toHaveURL(/\/cabinet\/operations\/wf-order\/doc-order-pay$/);
  });
});
