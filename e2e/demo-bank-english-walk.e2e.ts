import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_SAMPLES } from '../stand/widget-builder/routing-tables';
import { goInsideApp } from './pages/demo-cabinet';
import { DemoMainPage, demoText, signInToDemoBank } from './pages/demo-main-page';
import { OperationStepPage } from './pages/operation-step-page';
import { LoanOffersStep } from './pages/outbound-widgets-page';
import { settled } from './pages/settled';
import { rawKeysOn } from './support/raw-keys';
import { ServerTexts } from './support/server-texts';
import { expect, test } from './support/shipped-stand';

// An English user's walk over every sample of the demo bank and over the failures a step can
// meet, as `npm start` serves them: the samples' step texts are the server's, in Russian only,
// and stay so; every other word on the screen, seen or heard, is English: the step's buttons and
// the bank's refusals among them.

const ENGLISH = { code: 'en', name: 'English' } as const;
/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;
const CLIENT = '/client-document-api/api/v1/public/client';
const CARD_DOCUMENT = 'doc-card';
const CARD_PATH = `/cabinet/operations/wf-card/${CARD_DOCUMENT}`;

/** Where a sample ends up when its step moves on by itself: the redirect leads to the order. */
const MOVES_ON: Readonly<Record<string, RegExp>> = {
  redirect: /\/cabinet\/operations\/wf-order\/doc-order-done\?/,
};

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The step's own buttons: its transitions, which the bank names in the interface language. */
const stepActions = (page: Page) =>
  page.getByRole('group', { name: 'Step actions', exact: true }).getByRole('button');

/**
 * Checks the screen once it rests: nothing Cyrillic beyond the step texts the servers sent, no
 * Cyrillic in the step's buttons whatever else the servers sent, no raw key.
 */
async function check(page: Page, texts: ServerTexts, name: string): Promise<void> {
  await settled(page.locator('body'));
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await texts.clientRussianOn(page), `Russian on ${name}`).toEqual([]);
  const buttons = await stepActions(page).evaluateAll((found) =>
    found.map((button) => `${button.textContent?.trim()} (${button.getAttribute('aria-label')})`),
  );
  expect
    .soft(
      buttons.filter((button) => CYRILLIC.test(button)),
      `buttons on ${name}`,
    )
    .toEqual([]);
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
}

/** Holds a document at the bank (the step change of another session runs): every save is refused. */
async function holdDocument(request: APIRequestContext, documentId: string, ms: number) {
  const answer = await request.post('/__stand/client-document/block', { data: { documentId, ms } });
  expect(answer.ok()).toBe(true);
}

/**
 * Sends the step while the bank holds its document: the refusal reaches the person in the bank's
 * words (or the step's own check of its fields stops it first), and reads in English. The hold
 * then ends and the step's changes reach the bank, so nothing is left to ask about on leaving.
 */
async function sendWhileHeld(
  page: Page,
  request: APIRequestContext,
  texts: ServerTexts,
  name: string,
): Promise<void> {
  const buttons = stepActions(page);
  if ((await buttons.count()) === 0) return;
  const documentId = new URL(page.url()).pathname.split('/').at(-1)!;
  await holdDocument(request, documentId, 600_000);
  await buttons.first().click();
  const notice = page.getByTestId('toaster').or(page.getByRole('alertdialog'));
  await expect(notice.first()).toBeVisible({ timeout: 20_000 });
  await check(page, texts, `${name}: sent while the bank holds the document`);
  await holdDocument(request, documentId, 0);
  await expect(new OperationStepPage(page).saveNotice).toHaveText('', { timeout: 20_000 });
}

/** What a person does on a sample's step beyond reading it, checking each screen on the way. */
const ON_THE_STEP: Readonly<
  Record<string, (page: Page, texts: ServerTexts, name: string) => Promise<void>>
> = {
  // The tax regime's dialog, opened from its card and closed again; a tariff chosen, and the
  // link of a tariff whose address is refused.
  choices: async (page, texts, name) => {
    await page.locator('.nalog-schema__change').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page, texts, `${name}: the tax regime dialog`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const tariffs = page.locator('.orna-grid__widget[data-widget-id="tariff"]');
    const chosen = tariffs.locator('.tariff-card__choose').first();
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(tariffs.locator('.tariff-card.is-chosen .tariff-card__mark')).toHaveText('Chosen');
    await check(page, texts, `${name}: a tariff chosen`);
    // The archived tariff's terms lie at an address that is never opened: the card says so.
    await tariffs.locator('.tariff-card').last().locator('.tariff-card__link').click();
    await expect(tariffs.getByRole('alert')).toBeVisible();
    await check(page, texts, `${name}: a tariff link refused`);
  },
  // The table's menu of file kinds.
  notices: async (page, texts, name) => {
    await page.locator('.orna-table-view-item__download').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await check(page, texts, `${name}: the download menu`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  },
  // The transfer's date picker, opened on its field.
  inputs: async (page, texts, name) => {
    await page.locator('.date-picker-value-accessor__input').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page, texts, `${name}: the date picker`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
  // Every offer is tapped: a new credit is marked chosen, an existing line asks in a dialog.
  loan: async (page, texts, name) => {
    const offers = new LoanOffersStep(page);
    for (const card of await offers.cards.all()) {
      await card.getByRole('button').first().click();
      if (await offers.dialog.isVisible()) {
        await check(page, texts, `${name}: the dialog of an offer`);
        await page.keyboard.press('Escape');
        await expect(offers.dialog).toHaveCount(0);
      }
      await check(page, texts, `${name}: an offer tapped`);
    }
  },
};

test(`an English walk over every sample: the client's own words are English`, async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  const texts = new ServerTexts(page);
  const main = new DemoMainPage(page);
  const step = new OperationStepPage(page);
  await signInToDemoBank(page, ENGLISH);
  for (const sample of DEMO_SAMPLES) {
    const name = demoText(sample.label, ENGLISH.code);
    await test.step(name, async () => {
      await main.button(name).click();
      await expect(page).toHaveURL(MOVES_ON[sample.id] ?? new RegExp(`${sample.path}$`), {
        timeout: 20_000,
      });
      await expect(step.title.or(step.emptyForm).first()).toBeVisible({ timeout: 20_000 });
      await check(page, texts, `sample: ${name}`);
      await ON_THE_STEP[sample.id]?.(page, texts, name);
      await sendWhileHeld(page, request, texts, name);
      await main.backFromDocument(ENGLISH.code);
    });
  }
});

test('the loan offers above the order limit: the refusal is in English', async ({ page }) => {
  const texts = new ServerTexts(page);
  const offers = new LoanOffersStep(page);
  await signInToDemoBank(page, ENGLISH);
  await goInsideApp(page, '/cabinet/operations/wf-order/doc-loan-over');
  await expect(offers.cards.first()).toBeVisible({ timeout: 20_000 });
  await offers.cards.first().getByRole('button').first().click();
  await expect(offers.dialog).toBeVisible();
  await check(page, texts, 'the maximum dialog');
});

test('the scripted signing, which the shipped build draws as a placeholder: in English', async ({
  page,
}) => {
  const texts = new ServerTexts(page);
  await signInToDemoBank(page, ENGLISH);
  await goInsideApp(page, '/cabinet/operations/wf-signing/doc-signing-mock');
  const cell = page.locator('.orna-grid__widget[data-widget-id="signing-contract-mock"]');
  await expect(cell).toHaveText('This widget is still being developed', { timeout: 20_000 });
  await check(page, texts, 'the placeholder of the scripted signing');
});

test('a confirmation whose code cannot be sent: the dialog says so in English', async ({
  page,
  stand,
}) => {
  const texts = new ServerTexts(page);
  await signInToDemoBank(page, ENGLISH);
  await stand.fault({
    path: '/client-document-api/api/v1/public/confirmation/start-operation',
    status: 500,
  });
  await goInsideApp(page, '/cabinet/operations/wf-confirm/doc-confirm-phone');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('dialog').getByTestId('confirmation-error')).toHaveText(
    'Something went wrong while talking to the server. Try again later',
    { timeout: 20_000 },
  );
  await check(page, texts, 'the code dialog of a failed start');
});

/** A failure of the card order's step, set on the stand before the person acts. */
interface StepFailure {
  readonly name: string;
  readonly fault: Record<string, unknown>;
  /** Set once the step is open, for a path the opening also calls. */
  readonly afterOpening?: boolean;
  /** The step's send is pressed; else the opening itself fails. */
  readonly send: boolean;
}

// The refusals carry no words of their own, so the client speaks for itself.
const FAILURES: readonly StepFailure[] = [
  {
    name: 'the document does not open',
    fault: { path: `${CLIENT}/document/status/${CARD_DOCUMENT}`, status: 500 },
    send: false,
  },
  {
    name: 'the save before the step change is refused',
    fault: { path: `${CLIENT}/document/patch`, method: 'PATCH', status: 500, body: {} },
    send: true,
  },
  {
    name: 'the next step cannot be shown in advance',
    fault: { path: `${CLIENT}/step-content/get-by-transition`, status: 500, body: {} },
    send: true,
  },
  {
    name: 'the step change is refused',
    fault: { path: `${CLIENT}/transition/change-step`, status: 500, body: {} },
    send: true,
  },
  {
    name: 'the wait for the step change fails',
    fault: { path: `${CLIENT}/document/status/${CARD_DOCUMENT}`, status: 500, body: {} },
    afterOpening: true,
    send: true,
  },
];

for (const failure of FAILURES) {
  test(`in English, when ${failure.name}: the notice is in English`, async ({ page, stand }) => {
    test.setTimeout(90_000);
    const texts = new ServerTexts(page);
    const step = new OperationStepPage(page);
    await signInToDemoBank(page, ENGLISH);
    if (!failure.afterOpening) await stand.fault(failure.fault);
    await goInsideApp(page, CARD_PATH);
    if (failure.send) {
      await expect(step.title).toBeVisible({ timeout: 20_000 });
      if (failure.afterOpening) await stand.fault(failure.fault);
      await step.button('Send').click();
    }
    // A toast or an alert, as the platform of the step's form asks.
    const notice = page.getByTestId('toaster').or(page.getByRole('alertdialog'));
    await expect(notice.first()).toBeVisible({ timeout: 20_000 });
    await check(page, texts, failure.name);
  });
}
