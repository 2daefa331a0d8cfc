import { goInsideApp, signInWithCode } from './pages/demo-cabinet';
import { SigningWidgetsPage } from './pages/signing-widgets-page';
import { clientText } from './support/client-text';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The signing widget on the demo bank's step page: the shipped build, signed in, the signing
// sample opened from the main page; the step is held until the stand's container is signed, in
// both languages of the page.

const LANGUAGES = [
  {
    code: 'ru',
    name: 'Русский',
    sample: 'Подписание документа',
    invalid: 'Проверьте заполнение полей',
    send: 'Отправить',
  },
  {
    code: 'en',
    name: 'English',
    sample: 'Document signing',
    invalid: 'Check the fields',
    send: 'Send',
  },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  // One stand serves the worker's tests: each starts from the seeded document.
  await request.post('/__stand/reset');
});

for (const language of LANGUAGES) {
  test(`the demo bank's signing sample waits for the signature in "${language.code}"`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signInWithCode(page, language.name);
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(page).toHaveURL(/\/wf-signing\/doc-signing-demo$/);
    const step = new SigningWidgetsPage(page, clientText);
    await expect(step.title).toHaveText('Подписание договора', { timeout: 20_000 });
    await expect(step.signingNotice).toBeVisible();
    await expect(step.failure).toHaveCount(0);
    await checkScreen(page, 'signing sample');

    await step.send(language.send).click();
    await expect(page.getByRole('alert').filter({ hasText: language.invalid })).toBeVisible();
    await expect(step.title).toHaveText('Подписание договора');
    await checkScreen(page, 'signing sample, not signed yet');

    const signed = await page.request.post('/__stand/client-document/sign-container', {
      data: { containerId: 'container-signing-demo' },
    });
    expect(signed.ok()).toBe(true);
    // Signed elsewhere: the sample opened again from the main page reads the signed container.
    await page.goBack();
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(step.title).toHaveText('Подписание договора', { timeout: 20_000 });
    await expect(step.signingNotice).toBeVisible();
    await expect(async () => {
      await step.send(language.send).click();
      await expect(step.title).toHaveText('Договор подписан', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await checkScreen(page, 'signing sample, signed');
  });
}

test('the shipped build never plays the scripted signing: its step gets the placeholder and is not held', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInWithCode(page, 'Русский');
  await goInsideApp(page, '/cabinet/operations/wf-signing/doc-signing-mock');
  const step = new SigningWidgetsPage(page, clientText);
  await expect(step.title).toHaveText('Подписание договора (проверка)', { timeout: 20_000 });
  await expect(step.send()).toBeEnabled();
  // The cell is drawn with the placeholder: no notice of the scripted signing inside it.
  const cell = page.locator('.orna-grid__widget[data-widget-id="signing-contract-mock"]');
  await expect(cell).toHaveText(clientText('RENDERER.PLACEHOLDER'));
  await expect(step.signingNotice).toHaveCount(0);
  await expect(async () => {
    await step.send().click();
    await expect(step.title).toHaveText('Договор подписан', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
});
