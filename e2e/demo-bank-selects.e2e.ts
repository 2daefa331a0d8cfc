import { signInWithCode } from './pages/demo-cabinet';
import { OperationStepPage } from './pages/operation-step-page';
import { SelectWidgetsPage } from './pages/select-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// The selects and the account widget on the demo bank's step page: the shipped build, signed in,
// the sample opened from the main page; an empty search says so, an address is chosen from the
// suggestions, and an account is refused, then accepted, in both languages of the page.

const ACCOUNTS = { valid: '40702810380000512345678', wrongKey: '40702810380000312345678' };

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  // One stand serves the worker's tests: each starts from the seeded document.
  await request.post('/__stand/reset');
});

const LANGUAGES = [
  { code: 'ru', name: 'Русский', sample: 'Счёт и адрес', notFound: 'Ничего не найдено' },
  { code: 'en', name: 'English', sample: 'Account and address', notFound: 'Not Found' },
] as const;

for (const language of LANGUAGES) {
  test(`the demo bank's sample takes an address and an account in "${language.code}"`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const check = async (name: string) => {
      await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
      expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
      expect(await seriousViolations(page), name).toEqual([]);
    };
    await signInWithCode(page, language.name);
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(page).toHaveURL(/\/wf-selects\/doc-selects-demo$/);
    await expect(new OperationStepPage(page).title).toHaveText('Счёт и адрес', {
      timeout: 20_000,
    });
    const selects = new SelectWidgetsPage(page);
    await check('selects sample');

    await selects.open('selects-address');
    await selects.search.pressSequentially('qqq');
    await expect(selects.notFound).toHaveText(language.notFound);
    await selects.search.fill('');
    await selects.search.pressSequentially('Тверская, д 7');
    await expect(selects.rows.first()).toContainText('ул Тверская, д 7');
    await check('address suggestions on the demo bank');
    await selects.pick('г Москва, ул Тверская, д 7');

    const input = selects.accountInput('selects-account');
    await input.fill(ACCOUNTS.wrongKey);
    await selects.open('selects-account');
    await selects.pick('044525225');
    await expect(selects.accountError('selects-account')).toBeVisible();
    await check('account refused on the demo bank');
    await input.fill(ACCOUNTS.valid);
    await expect(selects.accountError('selects-account')).toHaveCount(0);
  });

  test(`the demo bank's sample says so in words when the catalog cannot be had, in "${language.code}"`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.route(/\/catalog-api\/api\/v1\/public\/client\/catalog\//, (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    await signInWithCode(page, language.name);
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(new OperationStepPage(page).title).toHaveText('Счёт и адрес', {
      timeout: 20_000,
    });
    // The failure comes as the error sheet, in the page's language.
    const refused = page.getByRole('dialog').filter({ hasText: /\p{L}{3,}/u });
    await expect(refused.first()).toBeVisible();
    await test
      .info()
      .attach('catalog failed', { body: await page.screenshot(), contentType: 'image/png' });
    expect.soft(await rawKeysOn(page), 'raw keys on the catalog failure').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(refused).toHaveCount(0);
    // The rest of the step goes on: the other lists still open.
    const selects = new SelectWidgetsPage(page);
    await selects.open('selects-branch');
    await expect(selects.rows).toHaveCount(2);
  });
}
