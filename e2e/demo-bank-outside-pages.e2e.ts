/*
 * Runs the same two journeys for each entry of DEMO_LANGUAGES: the partner's links and the card
 * payment. A journey installs the network guard, resets the stand, signs in, opens a sample and
 * presses a step's button, then checks that the page reached shares the app's origin. It follows
 * the link back and ends by comparing the guard's list with an empty one. That list fills while
 * the test runs, so the guard has to come first and its check last.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  DEMO_LANGUAGES,
  DemoMainPage,
  demoText,
  signInToDemoBank,
  type DemoLanguage,
} from './pages/demo-main-page';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { PaymentStep, RedirectStep } from './pages/outbound-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/shipped-stand';

// The outside pages of the demo bank's samples on the shipped build: the partner bank's pages
// and the card payment page are the stand's own, reached from the steps, each with a way back
// into the app. Nothing leaves for an address elsewhere.

const LINKS_DOCUMENT = '/cabinet/operations/wf-order/doc-order-links-demo';
const PAY_DOCUMENT = '/cabinet/operations/wf-order/doc-order-pay-demo';

/** The outside pages' words, in the language the browser asks for. */
const PAGE_TEXTS: Readonly<
  Record<DemoLanguage['code'], { partner: string; payment: string; back: string; shop: string }>
> = {
  ru: {
    partner: 'Заявка у партнёра',
    payment: 'Оплата заказа',
    back: 'Вернуться в банк',
    shop: 'Вернуться в магазин',
  },
  en: {
    partner: 'Application at the partner',
    payment: 'Order payment',
    back: 'Back to the bank',
    shop: 'Back to the shop',
  },
};

/**
 * Sets the browser's own locale, which the outside pages follow; the app's language is passed to
 * the sign-in separately. The Record type makes a new language code a compile error until it has
 * an entry here.
 */
const LOCALES: Readonly<Record<DemoLanguage['code'], string>> = { ru: 'ru-RU', en: 'en-US' };

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Refuses, and counts, every request for an address away from the stand. */
async function onlyTheStand(context: BrowserContext, standUrl: string): Promise<string[]> {
  // The caller receives this same array, so addresses pushed after the return still show up in its
  // final check.
  const away: string[] = [];
  const stand = new URL(standUrl).origin;
  // Routed on the context and not on the page, so the tabs the links open are covered as well.
  await context.route(
    (url) => url.origin !== stand,
    (route) => {
      away.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return away;
}

/** Opens a sample from the cabinet's main page by its button. */
async function openSample(page: Page, language: DemoLanguage, label: string): Promise<void> {
  await new DemoMainPage(page).button(demoText(label, language.code)).click();
  await expect(new OperationStepPage(page).title).toBeVisible({ timeout: 20_000 });
}

/** The app is on screen again: the document's step, or the sign-in page when the load began anew. */
async function expectBackInTheApp(page: Page, path: string): Promise<void> {
  // After a full page load either screen is a valid outcome, so the wait takes whichever appears;
  // first() keeps the locator strict-safe if both match.
  const step = new OperationStepPage(page).title;
  const login = new LoginPage(page).login;
  await expect(step.or(login).first()).toBeVisible({ timeout: 20_000 });
  // isVisible answers at once without waiting, which is enough after the wait above. The path is
  // compared only on the step, as the sign-in page has an address of its own; pathname leaves out
  // any query.
  if (await step.isVisible()) expect(new URL(page.url()).pathname).toBe(path);
}

for (const language of DEMO_LANGUAGES) {
  test.describe(`the outside pages in "${language.code}"`, () => {
    test.use({ locale: LOCALES[language.code] });
    const texts = PAGE_TEXTS[language.code];

    test("the partner's links open its pages on the stand, in a new tab and in place, each with the way back", async ({
      page,
      context,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      const away = await onlyTheStand(context, baseURL ?? '');
      await page.request.post('/__stand/reset');
      await signInToDemoBank(page, language);
      await openSample(page, language, 'DEMO_BANK.SAMPLES.LINKS');
      const links = new RedirectStep(page);
      // Read from the address the app really runs at; the patterns below are built on it.
      const origin = new URL(page.url()).origin;

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = context.waitForEvent('page');
      // The button labels on this step stay Russian in both languages, while the headings and
      // links of the outside pages come from texts.
      await links.button('Заявка у партнёра').click();
      const tab = await opened;
      // The closing \\? is a literal question mark, so the address must carry a query after
      // A-1001.
      await expect(tab).toHaveURL(new RegExp(`^${origin}/partner/apply/A-1001\\?`));
      await expect(tab.getByRole('heading', { name: texts.partner })).toBeVisible();
      await expect(tab.getByRole('link', { name: texts.back })).toHaveAttribute(
        'href',
        `${origin}${LINKS_DOCUMENT}`,
      );
      // A null opener means the new tab holds no handle on the app's window.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      expect(await seriousViolations(tab), 'partner page').toEqual([]);
      await tab.close();

      const sber = context.waitForEvent('page');
      await links.button('Оформить в СберБизнес').click();
      const sberTab = await sber;
      await expect(sberTab).toHaveURL(new RegExp(`^${origin}/partner/sber/A-1001\\?`));
      await expect(sberTab.getByRole('heading', { name: texts.partner })).toBeVisible();
      await sberTab.close();

      // This link navigates the app's own page, so no new tab is awaited and the way back is
      // really clicked, not just read from its href.
      await links.button('Перейти в этом окне').click();
      await expect(page).toHaveURL(new RegExp(`^${origin}/partner/apply/A-1001\\?`));
      await test.info().attach(`partner page, ${language.code}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      await page.getByRole('link', { name: texts.back }).click();
      await expectBackInTheApp(page, LINKS_DOCUMENT);
      expect(away).toEqual([]);
    });

    test('"Оплатить" leaves for the payment page on the stand and its link leads back', async ({
      page,
      context,
      baseURL,
    }) => {
      // The explicit waits after sign-in can take 20 + 15 + 20 = 55 seconds, and the rest covers
      // sign-in and the accessibility scan.
      test.setTimeout(90_000);
      const away = await onlyTheStand(context, baseURL ?? '');
      await page.request.post('/__stand/reset');
      await signInToDemoBank(page, language);
      await openSample(page, language, 'DEMO_BANK.SAMPLES.PAY');
      const origin = new URL(page.url()).origin;
      await new PaymentStep(page).payButton.click();
      // Only the start of the address is fixed; whatever follows /pay/payment/ may vary.
      await expect(page).toHaveURL(new RegExp(`^${origin}/pay/payment/`), { timeout: 15_000 });
      await expect(page.getByRole('heading', { name: texts.payment })).toBeVisible();
      expect(await seriousViolations(page), 'payment page').toEqual([]);
      await page.getByRole('link', { name: texts.shop }).click();
      await expectBackInTheApp(page, PAY_DOCUMENT);
      expect(away).toEqual([]);
    });
  });
}
