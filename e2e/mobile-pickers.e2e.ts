/*
 * Exercises date, period, multi-select and file fields, each test on a freshly opened page,
 * reading back the value or status the page prints beside the control. The date tests compute
 * their days from the current date, except for the fixed birth date. The file tests steer the
 * server through `stand.fault`, which has to be set before the request it is meant to hit, and
 * `stand.log` tells how many requests arrived. Expected texts such as FILE.EXIST_ERR are
 * translation keys, shown as they are.
 */
import { expect, test } from './support/fixtures';
import { MobilePickersPage } from './pages/mobile-pickers-page';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local year, month and day. `toISOString` would convert to UTC and could name the
 * neighbouring day. `getMonth` counts from 0, hence the + 1.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Date constructor carries months past December into the next year: 13 months ahead of June is
 * month 5 + 13 = 18, which is July a year later. The days used here (3, 5 and 20) exist in every
 * month, so none spills into the next one.
 */
const dayOf = (monthsAhead: number, day: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + monthsAhead, day);
};
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4'),
});

test.describe('dates are picked in the calendar sheet', () => {
  test('a birth date before 1970 is reached through the year pages', async ({ page }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    await pickers.tapField('birth');
    // The sheet opens on days. Two taps on the title climb to the years, and the picks below come
    // back down through year, month and day.
    await pickers.tapTitle();
    await pickers.tapTitle();
    // `count` answers at once without waiting, so the loop looks at the page of years now shown
    // and turns back one page at a time until 1965 is on it.
    while (
      (await pickers.sheet.locator('.calendar-grid__date', { hasText: '1965' }).count()) === 0
    ) {
      await pickers.previous();
    }
    await pickers.tapCell('1965');
    // The month cell is found by its translation key in lower case.
    await pickers.tapCell('DATE.MONTH_SHORT.MAY'.toLowerCase());
    await pickers.tapDay('1965-05-09');
    await expect(pickers.value('birth')).toHaveText('1965-05-09');
    await expect(pickers.sheet).toHaveCount(0);
    await expect(pickers.section('birth').locator('input')).toHaveValue('09.05.1965');
  });

  test('a period across months and into the next year is applied; cancel keeps it', async ({
    page,
  }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    await pickers.tapField('period');
    const from = dayOf(0, 20);
    const to = dayOf(13, 3);
    await pickers.tapDay(key(from));
    // Has to match the 13 in `dayOf(13, 3)`: the calendar starts at the current month and moves
    // one month a step.
    await pickers.next(13);
    await pickers.tapDay(key(to));
    await pickers.pressButton('DATE_RANGE_PICKER.APPLY_BUTTON');
    await expect(pickers.value('period')).toHaveText(`${key(from)}..${key(to)}`);

    await pickers.tapField('period');
    // Opening the sheet again has to bring back the applied start, so the cancelled pick below
    // begins from the stored period and not from an empty one.
    await expect(
      pickers.sheet.locator('.date-range-picker-modal__selected-date').first(),
    ).toHaveText(`20.${pad(from.getMonth() + 1)}.${from.getFullYear()}`);
    await pickers.tapDay(key(dayOf(0, 5)));
    await pickers.pressButton('DATE_RANGE_PICKER.CANCEL_BUTTON');
    await expect(pickers.value('period')).toHaveText(`${key(from)}..${key(to)}`);
  });
});

test.describe('a multi-select in its sheet', () => {
  test('keeps the ticks a new option list still holds', async ({ page }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    await pickers.tapField('accounts');
    await pickers.option('Current').click();
    await pickers.option('Savings').click();
    // The ticks reach the value while the sheet is still open; closing it is not what applies
    // them.
    await expect(pickers.value('accounts')).toHaveText('Current,Savings');
    await pickers.closeSheet();
    await expect(pickers.section('accounts').locator('.multi-select-control__counter')).toHaveText(
      '2',
    );

    // The new list no longer holds "Current", so that choice drops out of the value while
    // "Savings" survives.
    await pickers.section('accounts').getByTestId('replace-accounts').click();
    await expect(pickers.value('accounts')).toHaveText('Savings');
    await pickers.tapField('accounts');
    await expect(pickers.option('Savings')).toHaveClass(/is-chosen/);
    await expect(pickers.option('Deposit')).not.toHaveClass(/is-chosen/);
  });
});

test.describe('files go to the stand and come back', () => {
  test('picked and dropped files upload; the field is invalid until they have', async ({
    page,
    stand,
  }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    // The delay keeps the upload under way long enough to see the INVALID status and the loader.
    // Without it the file could be done before the first check.
    await stand.fault({ path: '/files-api/upload', method: 'POST', delayMs: 1500 });
    await pickers.pickFiles(pdf('contract.pdf'));
    await expect(pickers.status('files')).toHaveText('INVALID');
    await expect(
      pickers.fileRow('contract.pdf').locator('.file-uploader-item__icon_loader'),
    ).toBeVisible();
    await expect(pickers.status('files')).toHaveText('VALID', { timeout: 5000 });
    await expect(
      pickers.fileRow('contract.pdf').locator('.file-uploader-item__icon_done'),
    ).toBeVisible({
      timeout: 5000,
    });

    await pickers.dropFiles({ name: 'notes.txt', content: 'hello' });
    await expect(pickers.fileRows()).toHaveCount(2);
    await expect(pickers.value('files')).toHaveText('contract.pdf,notes.txt', { timeout: 5000 });
    // Two files, two requests: the drop did not send the first file again.
    const uploads = await stand.log('/files-api/upload');
    expect(uploads.length).toBe(2);
  });

  test('a failed upload marks its file; a failed removal keeps the files, remove all keeps them too', async ({
    page,
    stand,
  }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    // With no `times`, this fault is spent by one request, so the upload of good.pdf further down
    // succeeds without its being lifted.
    await stand.fault({ path: '/files-api/upload', method: 'POST', status: 500 });
    await pickers.pickFiles(pdf('broken.pdf'));
    await expect(pickers.fileRow('broken.pdf')).toHaveClass(/is-invalid/, { timeout: 5000 });
    await expect(pickers.status('files')).toHaveText('INVALID');

    // The wait starts before the file is picked, so a quick response cannot slip by. The id in it
    // is needed to aim the DELETE fault at this very file.
    const uploaded = page.waitForResponse('**/files-api/upload');
    await pickers.pickFiles(pdf('good.pdf'));
    const { id } = (await (await uploaded).json()) as { id: string };
    await expect(
      pickers
        .fileRow('good.pdf')
        .locator('.file-uploader-item__icon_success, .file-uploader-item__icon_done'),
    ).toBeVisible({ timeout: 5000 });

    // Two failures, one for the single removal and one for "remove all". The third attempt at the
    // end of the test goes through.
    await stand.fault({
      path: `/uploader-api/files/${id}`,
      method: 'DELETE',
      status: 500,
      times: 2,
    });
    await pickers.fileRow('good.pdf').locator('.file-uploader-item__remove').click();
    await expect(pickers.fileRows()).toHaveCount(2);

    // The two rows part ways here: good.pdf stays with an error because its DELETE fails again,
    // while broken.pdf, whose upload never succeeded, disappears.
    await pickers.section('files').locator('.file-uploader-accordion__btn-remove').click();
    await expect(pickers.fileRow('good.pdf')).toContainText('FILE.FILE_DELETE_ERR');
    await expect(pickers.fileRow('broken.pdf')).toHaveCount(0);

    // Not tied to a file name: a click needs exactly one match, and by now a single row is left.
    await pickers.section('files').locator('.file-uploader-item__remove').click();
    await expect(pickers.fileRows()).toHaveCount(0);
  });

  test('a document downloads from the stand; a missing one says so', async ({ page }) => {
    const pickers = new MobilePickersPage(page);
    await pickers.open();
    // The listener is set up before the click, or a fast download could start with nobody waiting
    // for it.
    const download = page.waitForEvent('download');
    await pickers.documentRow('statement.pdf').locator('.file-downloader__download').click();
    expect((await download).suggestedFilename()).toBe('statement.pdf');

    await pickers.documentRow('missing.pdf').locator('.file-downloader__download').click();
    await expect(
      pickers.documentRow('missing.pdf').locator('.file-downloader__error-text'),
    ).toHaveText('FILE.EXIST_ERR');
  });
});
