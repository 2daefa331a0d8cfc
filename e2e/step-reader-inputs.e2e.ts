/*
 * Drives the form widgets in a phone-sized browser and checks each result on the screen and in the
 * stand's request log. Tests pick a photo or type into fields through ReaderInputsStepPage, wait
 * for a visible sign that the client has reacted, and only then read the log, because a log read
 * too early would pass without proving anything. The uploads can be held back and a reading can be
 * made to fail, which fixes the order of events that a test depends on. The cabinet cases run one
 * long scenario per language, where each stage starts from the state the previous one left.
 */
import type { Page } from '@playwright/test';
import { goInsideApp, openInCabinet } from './pages/demo-cabinet';
import { ReaderInputsStepPage, passportFields } from './pages/reader-inputs-step-page';
import { seriousViolations } from './pages/wb-axe';
import { clientText, clientTextOrKey } from './support/client-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// The passport read from a photo, and the phone, amount and date widgets: on the step host page,
// and in the demo bank's cabinet in Russian and English, where the texts are the server's.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
/** The passport's fields on the step host, which loads no language tables, and in the cabinet. */
const ON_STEP_HOST = passportFields(clientTextOrKey);
const IN_CABINET = passportFields(clientText);
const PROXY = '/external-api/public/proxy';
const UPLOAD = '/client-document-api/api/v1/public/client/file/upload';
const DIRECT = '/dbrain-api/recognize';

// Holds for the whole file, the English cabinet case included: there the browser locale stays
// Russian and the language comes from the name passed to openInCabinet.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local day, month and year, not from toISOString, which gives the UTC day and can
 * be one off around midnight. getMonth counts from 0, so March is 2 and becomes "03". The same key
 * finds a day in the calendar and is the form in which the document stores the date.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dayText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
/**
 * The Date constructor carries days over month and year ends: on the 1st, minus one gives day 0,
 * which is the last day of the month before. Counting calendar days also keeps clock changes from
 * shifting the result.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The last document data the stand received for the document. */
async function lastPatch(stand: StandControl, documentId: string) {
  const bodies = (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: Record<string, unknown> })
    .filter((body) => body.documentId === documentId);
  // With no save for the document the result is an empty object, so a caller can look up a key and
  // get undefined.
  return bodies.at(-1)?.jsonData ?? {};
}

/** Keeps a screenshot of the screen and checks it with axe. */
async function screen(page: Page, name: string, withWords = false): Promise<void> {
  // Attached before the checks, so the report holds the picture even when one of them fails.
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  // Soft, so a raw key marks the test as failed but the axe check below still runs. Step host
  // tests leave withWords off, since keys may stand in for texts there.
  if (withWords) expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * Holds the photo's upload until released, so a correction typed before the upload's report
 * is really there when that report comes.
 */
async function holdUploads(page: Page): Promise<() => void> {
  let release = () => {};
  // The executor runs at once, so release is already the promise's resolve when the function
  // returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching upload waits on the same promise. Once it is resolved, later uploads go
  // straight through, although the route stays in place.
  await page.route(`**${UPLOAD}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the passport read from a photo, on the step host', () => {
  test('fills the fields through the proxy; a correction outlives the upload and is sent', async ({
    page,
    stand,
  }) => {
    const direct: string[] = [];
    // Listening starts before the step opens, so a direct call made while the page loads would be
    // caught too.
    page.on('request', (request) => {
      if (request.url().includes(DIRECT)) direct.push(request.url());
    });
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-reader');
    await expect(step.title).toHaveText('Паспорт', { timeout: 20_000 });
    // The route has to be in place before the photo is picked, or the upload could end before the
    // correction is typed. The fields below fill while the upload is still held, so the reading
    // does not wait for it.
    const releaseUpload = await holdUploads(page);
    await step.pickPhoto('passport.jpg');
    await expect(step.field(ON_STEP_HOST.surname)).toHaveValue('ИВАНОВ', { timeout: 15_000 });
    await expect(step.field(ON_STEP_HOST.otherNames)).toHaveValue('ИВАНОВИЧ');
    await expect(step.field(ON_STEP_HOST.series)).toHaveValue('6500');
    await expect(step.field(ON_STEP_HOST.number)).toHaveValue('123456');
    await expect(step.picker(ON_STEP_HOST.dateOfBirth)).toHaveValue('01.02.1980');
    await expect(step.sectionHeader).toHaveAttribute('aria-expanded', 'true');
    // The photo went to the platform's proxy only, with the user's sign-in.
    const proxied = await stand.log(PROXY);
    expect(proxied).toHaveLength(1);
    expect(proxied[0].headers['authorization']).toMatch(/^Bearer /);
    expect(direct).toEqual([]);

    await step.field(ON_STEP_HOST.surname).fill('ИВАНЕНКО');
    releaseUpload();
    // The upload ends and the picker reports the stored photo: it is not read a second time.
    await expect(step.photoRow.locator('.file-uploader-item__icon_done')).toBeVisible({
      timeout: 15_000,
    });
    await expect(step.field(ON_STEP_HOST.surname)).toHaveValue('ИВАНЕНКО');
    // Counted after the done icon is visible, when the picker has already reported the stored
    // photo; a second reading started by that report would make this two.
    expect(await stand.log(PROXY)).toHaveLength(1);
    expect(await stand.log(UPLOAD)).toHaveLength(1);
    await screen(page, 'passport filled');
    await step.button('Отправить').click();
    await expect(step.title).toHaveText('Паспорт принят', { timeout: 20_000 });
    const sent = (await lastPatch(stand, 'doc-reader')) as {
      client?: { passport?: Record<string, unknown> };
    };
    // Only the surname was typed by hand; the other values come from the reading and must survive
    // next to it. toMatchObject lets further keys pass, and for fileId only the type is fixed.
    expect(sent.client?.passport).toMatchObject({
      surname: 'ИВАНЕНКО',
      firstName: 'ИВАН',
      otherNames: 'ИВАНОВИЧ',
      dateOfBirth: '1980-02-01',
      dateOfIssue: '2005-03-15',
      series: '6500',
      number: '123456',
      sex: 'МУЖ',
      subdivisionCode: '662-003',
      fileName: 'passport.jpg',
      fileId: expect.any(String),
    });
  });

  test('refuses a .bmp photo: nothing is read and the picker is empty again', async ({
    page,
    stand,
  }) => {
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-reader');
    await expect(step.title).toHaveText('Паспорт', { timeout: 20_000 });
    await step.pickPhoto('passport.bmp', 'image/bmp');
    // The toast is awaited first because the checks after it describe an untouched form and would
    // also pass before the client had looked at the file.
    await expect(step.toasts).toBeVisible();
    await expect(step.photoRow).toHaveCount(0);
    await expect(step.field(ON_STEP_HOST.surname)).toHaveValue('');
    expect(await stand.log(PROXY)).toEqual([]);
  });
});

test.describe('the phone, amount and date, on the step host', () => {
  test('typed within the limits they are sent as the document stores them; days outside are refused', async ({
    page,
    stand,
  }) => {
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-inputs');
    await expect(step.title).toHaveText('Перевод', { timeout: 20_000 });

    const phone = step.field('Телефон получателя');
    await phone.click();
    // Sent key by key, so the field formats the number as it grows. The ten digits gain the +7
    // prefix on the screen and are stored as 79161234567, without the punctuation.
    await phone.pressSequentially('9161234567');
    await expect(phone).toHaveValue('+7 (916)123-45-67');

    const amount = step.field('Сумма перевода');
    await amount.click();
    await amount.pressSequentially('1500,5');
    // The final format is checked after the field loses focus: "1500,5" is shown with grouped
    // thousands and two decimals, and is stored as the number 1500.5. The pattern is open at its
    // end, so text after the decimals is accepted.
    await amount.blur();
    await expect(amount).toHaveValue(/^1 500,50/);

    // The calendar starts today and ends a month ahead: earlier days cannot be chosen.
    const today = new Date();
    const date = step.picker('Дата перевода');
    await date.click();
    await expect(step.calendar).toBeVisible();
    await expect(step.day(dayKey(today))).not.toHaveAttribute('aria-disabled', 'true');
    if (today.getDate() > 1) {
      const yesterday = step.day(dayKey(addDays(today, -1)));
      await expect(yesterday).toHaveAttribute('aria-disabled', 'true');
      // force skips Playwright's wait for an enabled element, which a disabled day would never
      // satisfy. The calendar staying open shows that nothing was chosen, since choosing an
      // allowed day closes it, as the click on today does below.
      await yesterday.click({ force: true });
      await expect(step.calendar).toBeVisible();
    } else {
      // On the 1st yesterday is a month back, and the calendar does not go there.
      await expect(step.calendar.locator('.calendar__toggler_prev')).toBeDisabled();
    }
    await screen(page, 'transfer date calendar');
    await step.day(dayKey(today)).click();
    await expect(step.calendar).toHaveCount(0);
    await expect(date).toHaveValue(dayText(today));
    await screen(page, 'transfer filled');

    await step.button('Отправить').click();
    await expect(step.title).toHaveText('Перевод принят', { timeout: 20_000 });
    expect(await lastPatch(stand, 'doc-inputs')).toMatchObject({
      transfer: { phone: '79161234567', amount: 1500.5, date: dayKey(today) },
    });
  });

  test('an incomplete phone is stored empty and keeps the required step from being sent', async ({
    page,
    stand,
  }) => {
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-inputs');
    await expect(step.title).toHaveText('Перевод', { timeout: 20_000 });
    const phone = step.field('Телефон получателя');
    await phone.click();
    await phone.pressSequentially('91612');
    await step.button('Отправить').click();
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    // A string must match the whole text, so the title of the accepted step, "Перевод принят",
    // would fail here.
    await expect(step.title).toHaveText('Перевод');
    // Holds both when no save was sent and when the last one left the transfer out.
    expect((await lastPatch(stand, 'doc-inputs'))['transfer']).toBeUndefined();
  });
});

/** The texts the cabinet cases read, in one language. */
const LANGUAGES = [
  {
    name: 'ru',
    pickerName: 'Русский',
    refused: 'Файл этого типа не подходит',
    failed: 'Не удалось распознать документ',
  },
  {
    name: 'en',
    pickerName: 'English',
    refused: 'This file type is not accepted',
    failed: 'The document could not be recognised',
  },
] as const;

/** The current page of the cabinet's page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

for (const language of LANGUAGES) {
  test.describe(`the reader and the inputs in the cabinet, ${language.name}`, () => {
    test('a correction stays after the upload reports again; refusals and failures in words', async ({
      page,
      stand,
    }) => {
      // One test goes through a refusal, a failed reading, a good reading and a second form, so
      // its waits add up.
      test.setTimeout(90_000);
      // The scope is a locator, looked up again at each use. It can therefore be made before the
      // cabinet opens, and the same step object serves the second operation after the page stack
      // has changed.
      const step = new ReaderInputsStepPage(page, currentPage(page));
      await openInCabinet(page, language.pickerName, '/cabinet/operations/wf-reader/doc-reader');
      // The step titles and field labels given here in Russian are expected in both languages; the
      // toasts follow the language, and the send button is matched in either.
      await expect(step.title).toHaveText('Паспорт', { timeout: 20_000 });
      await screen(page, 'reader: empty', true);

      await step.pickPhoto('passport.bmp', 'image/bmp');
      await expect(step.toasts.filter({ hasText: language.refused })).toBeVisible();
      await expect(step.photoRow).toHaveCount(0);
      await screen(page, 'reader: refused photo', true);

      // Without a times value the fault is used up by one request, so the next photo is read
      // normally. It has to be set before the photo is picked.
      await stand.fault({ path: PROXY, status: 502 });
      await step.pickPhoto('passport.jpg');
      await expect(step.toasts.filter({ hasText: language.failed })).toBeVisible({
        timeout: 15_000,
      });
      await expect(step.photoRow).toHaveCount(0);
      await expect(step.field(IN_CABINET.surname)).toHaveValue('');
      await screen(page, 'reader: failed reading', true);

      const releaseUpload = await holdUploads(page);
      await step.pickPhoto('passport.jpg');
      await expect(step.field(IN_CABINET.surname)).toHaveValue('ИВАНОВ', {
        timeout: 15_000,
      });
      await step.field(IN_CABINET.surname).fill('ИВАНЕНКО');
      releaseUpload();
      // The upload settles: the picker reports the photo again, and it is not read again.
      await expect(step.photoRow.locator('.file-uploader-item__icon_done')).toBeVisible({
        timeout: 15_000,
      });
      await expect(step.field(IN_CABINET.surname)).toHaveValue('ИВАНЕНКО');
      // Two requests in all: the one answered with 502 and the successful one. The .bmp never got
      // as far as the proxy, and the report after the upload added none.
      expect(await stand.log(PROXY)).toHaveLength(2);
      await screen(page, 'reader: filled and corrected', true);

      await goInsideApp(page, '/cabinet/operations/wf-inputs/doc-inputs');
      await expect(step.title).toHaveText('Перевод', { timeout: 20_000 });
      await step.picker('Дата перевода').click();
      await expect(step.calendar).toBeVisible();
      await screen(page, 'inputs: calendar', true);
      await step.day(dayKey(new Date())).click();
      await expect(step.calendar).toHaveCount(0);
      await step.button(/^(Отправить|Send)$/).click();
      // The phone was never touched, so here it is the empty required field that stops the
      // sending, with the same mark as an incomplete number.
      await expect(step.field('Телефон получателя')).toHaveAttribute('aria-invalid', 'true');
      await screen(page, 'inputs: refused send', true);
    });
  });
}
