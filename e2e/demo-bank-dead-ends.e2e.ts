import type { Page } from '@playwright/test';
import { DEMO_USER, goInsideApp } from './pages/demo-cabinet';
import { FailedSection } from './pages/failed-section';
import { LoginPage } from './pages/login-page';
import { NotFoundPage } from './pages/not-found-page';
import { settled } from './pages/settled';
import { checkScreenIn } from './support/language-screen';
import { expect, test } from './support/shipped-stand';
import { LANGUAGES, TEXTS, type Words } from './support/wrong-turn-texts';

// The places of the demo bank where a person could be stranded, as `npm start` serves them: an
// address the app does not know, the offline page, and a cabinet whose products did not load.
// Each says what happened in the user's language and offers a way on.

const ACCOUNTS = '/product-api/api/v1/client/accounts';
const CARDS = '/product-api/api/v1/client/cards';

const WORDS = {
  notFound: { ru: 'Страница не найдена', en: 'Page not found' },
  toCabinet: { ru: 'Перейти в кабинет', en: 'Go to the cabinet' },
  toSignIn: { ru: 'Перейти ко входу', en: 'Go to sign-in' },
  sectionFailed: {
    ru: 'Не удалось загрузить этот раздел. Повторите попытку.',
    en: 'This section could not load. Try again.',
  },
  // What the seeded products are called once they are drawn.
  account: { ru: 'Текущий счёт', en: 'Current account' },
  card: { ru: 'Дебетовая Visa', en: 'Visa debit' },
  orderCard: { ru: 'Оформить карту', en: 'Order a card' },
} satisfies Record<string, Words>;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The current page of the page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** Signs the plain demo user in from the sign-in page: the cabinet's main page. */
async function signIn(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
}

/** The left edge of an element within the window, in CSS pixels. */
const leftOf = (page: Page, text: string) =>
  currentPage(page)
    .getByRole('heading', { name: text })
    .evaluate((element) => element.getBoundingClientRect().left);

for (const { code: language, locale } of LANGUAGES) {
  const say = (words: Words) => words[language];

  test.describe(`dead ends in "${language}"`, () => {
    test.use({ locale });

    test('an unknown address while signed out: a page in the frame, its heading focused, the way to sign in', async ({
      page,
    }) => {
      const notFound = new NotFoundPage(page);
      await page.goto('/account/no-such-page');
      await expect(notFound.heading).toHaveText(say(WORDS.notFound), { timeout: 20_000 });
      await expect(notFound.header).toBeVisible();
      await expect(notFound.heading).toBeFocused();
      await expect(page).toHaveTitle(`${say(WORDS.notFound)} — Tembar`);
      expect(await leftOf(page, say(WORDS.notFound))).toBeGreaterThanOrEqual(16);
      await expect(notFound.wayOn).toHaveText(say(WORDS.toSignIn));
      await settled(notFound.wayOn);
      await checkScreenIn(page, 'not found, signed out', language);

      await notFound.wayOn.click();
      await expect(page).toHaveURL(/\/account\/login$/, { timeout: 20_000 });
      await expect(new LoginPage(page).login).toBeVisible();
    });

    test('an unknown address of the cabinet while signed in: the way back to the cabinet', async ({
      page,
    }) => {
      const notFound = new NotFoundPage(page);
      await signIn(page);
      await goInsideApp(page, '/cabinet/no-such-page');
      await expect(notFound.heading).toHaveText(say(WORDS.notFound), { timeout: 20_000 });
      await expect(notFound.wayOn).toHaveText(say(WORDS.toCabinet));
      await settled(notFound.wayOn);
      await checkScreenIn(page, 'not found, signed in', language);

      await notFound.wayOn.click();
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
      await expect(currentPage(page).getByText(say(WORDS.account))).toBeVisible();
    });

    test('the offline page keeps its texts off the screen’s edges', async ({ page, context }) => {
      await signIn(page);
      // The cabinet drawn first: a widget whose code finds no network says so in its place, and
      // this test is about the page the next request leads to.
      const orderCard = currentPage(page).getByRole('button', { name: say(WORDS.orderCard) });
      await expect(orderCard).toBeVisible({ timeout: 20_000 });
      await context.setOffline(true);
      // A request that finds no network leads to the offline page: the page's own, when it asks
      // again as the network goes, or else the next one the person makes.
      const ledThere = await page
        .waitForURL(/\/connection-error$/, { timeout: 3_000 })
        .then(() => true)
        .catch(() => false);
      if (!ledThere) {
        await orderCard.click();
      }
      await expect(page).toHaveURL(/\/connection-error$/, { timeout: 20_000 });
      const heading = currentPage(page).getByRole('heading', { name: say(TEXTS.offlineHeading) });
      await expect(heading).toBeVisible();
      expect(await leftOf(page, say(TEXTS.offlineHeading))).toBeGreaterThanOrEqual(16);
      await settled(heading);
      await checkScreenIn(page, 'offline', language);
      await context.setOffline(false);
    });

    for (const section of [
      { name: 'accounts', path: ACCOUNTS, drawn: WORDS.account },
      { name: 'cards', path: CARDS, drawn: WORDS.card },
    ]) {
      test(`the cabinet's ${section.name} fail to load: the section says so, and its retry draws it`, async ({
        page,
        stand,
      }) => {
        const failed = new FailedSection(page, say(TEXTS.retry));
        await stand.fault({ path: section.path, status: 500 });
        await signIn(page);
        await expect(failed.says).toHaveText(say(WORDS.sectionFailed), { timeout: 20_000 });
        await expect(currentPage(page).getByText(say(section.drawn))).toHaveCount(0);
        await settled(failed.face);
        await checkScreenIn(page, `the ${section.name} did not load`, language);

        // The server answers again.
        await failed.retry();
        await expect(currentPage(page).getByText(say(section.drawn)).first()).toBeVisible({
          timeout: 20_000,
        });
        await expect(failed.face).toHaveCount(0);
      });
    }
  });
}
