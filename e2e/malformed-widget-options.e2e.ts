import { MALFORMED_DISPLAY_WIDGETS } from '../stand/seeds/client-document-seeds-malformed';
import {
  MALFORMED_RECORD_WIDGETS,
  WRONG_KIND_SHAPES,
  malformedRecordsDocument,
} from '../stand/seeds/client-document-seeds-malformed-records';
import { openInCabinet } from './pages/demo-cabinet';
import { MalformedStepPage } from './pages/malformed-step-page';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// A card application whose step came with malformed widget options: its choice list is a
// number, its date format a number, its default no item, its list has a hole. The person still
// sees every other field, is told which one could not be shown, and sends the step. Its second
// step shows display widgets: those whose content is of the wrong kind are named the same way,
// and none leaves an empty place.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const CHANGE_STEP = '/client-document-api/api/v1/public/client/transition/change-step';

const LANGUAGES = [
  {
    name: 'Русский',
    send: 'Отправить',
    errorOf: (label: string) =>
      `Поле «${label}» не удалось показать. Остальные поля шага можно заполнить и отправить.`,
  },
  {
    name: 'English',
    send: 'Send',
    errorOf: (label: string) =>
      `The field “${label}” could not be shown. You can still fill in and send the rest of the step.`,
  },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

for (const language of LANGUAGES) {
  test(`a step with a malformed widget draws the others, names it and sends, in ${language.name}`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    await openInCabinet(page, language.name, '/cabinet/operations/wf-malformed/doc-malformed');
    const step = new MalformedStepPage(page);
    await expect(step.title).toHaveText('Заявка на карту', { timeout: 20_000 });

    await expect(step.field('Имя на карте')).toHaveValue('ANNA PETROVA');
    await expect(step.widget('birthDate').locator('input')).toHaveValue('14.03.1990');
    await expect(
      step.widget('city').getByRole('combobox', { name: 'Город получения' }),
    ).toHaveValue('Казань');
    await expect(step.errorBlocks).toHaveCount(1);
    await expect(step.widget('cardKind').getByRole('alert')).toHaveText(
      language.errorOf('Тип карты'),
    );
    await checkScreen(page, `step with a malformed widget, ${language.name}`);

    await step.field('Имя на карте').fill('ANNA SIDOROVA');
    // The step's own texts come from the bank in Russian only, its buttons in the page's language.
    await step.button(language.send).click();
    await expect(step.title).toHaveText('Заявка принята', { timeout: 20_000 });
    const sent = (await stand.log(PATCH)).map((entry) => entry.body);
    expect(sent.at(-1)).toMatchObject({
      documentId: 'doc-malformed',
      jsonData: {
        holder: 'ANNA SIDOROVA',
        // The field that could not be shown keeps what the document held.
        cardKind: { name: 'Дебетовая', value: 'debit' },
        birthDate: '14.03.1990',
        city: { name: 'Казань', value: 'kzn' },
      },
    });
    expect(await stand.log(CHANGE_STEP)).toHaveLength(1);
  });
}

for (const language of LANGUAGES) {
  test(`display widgets name the content they cannot read and draw the rest, in ${language.name}`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    await openInCabinet(
      page,
      language.name,
      '/cabinet/operations/wf-malformed/doc-malformed-display',
    );
    const step = new MalformedStepPage(page);
    await expect(step.title).toHaveText('Сведения о заявке', { timeout: 20_000 });

    const named = Object.entries(MALFORMED_DISPLAY_WIDGETS);
    await expect(step.errorBlocks).toHaveCount(named.length);
    for (const [id, label] of named) {
      await expect(step.widget(id).getByRole('alert')).toHaveText(language.errorOf(label));
    }
    // Malformed options beside content that can be read: drawn on their defaults.
    const photo = step.widget('photo').locator('.orna-image');
    await expect(photo).toHaveCSS('background-image', /^url\("data:image\/png;base64,/);
    await expect(photo).toHaveCSS('background-size', 'cover');
    await expect(step.widget('rate').getByRole('heading', { name: 'Ставка' })).toBeVisible();
    await expect(step.widget('rate')).toContainText('Ставка, %14,9');
    await expect(step.widget('wait').getByRole('heading')).toHaveText('Проверяем документы');
    // No place of the step is left empty, and none shows a value as the program writes it.
    const cells = page.locator('.orna-grid__widget');
    await expect(cells).toHaveCount(11);
    for (const cell of await cells.all()) {
      const id = (await cell.getAttribute('data-widget-id')) ?? '';
      await expect
        .poll(() => step.showsSomething(id), { message: `${id} leaves its place empty` })
        .toBe(true);
      await expect(cell, `${id} shows the program's text`).not.toContainText('[object');
    }
    await checkScreen(page, `display widgets with malformed options, ${language.name}`);

    await step.field('Комментарий').fill('Логотип пришлём позже');
    await step.button(language.send).click();
    await expect(step.title).toHaveText('Заявка принята', { timeout: 20_000 });
    const sent = (await stand.log(PATCH)).map((entry) => entry.body);
    expect(sent.at(-1)).toMatchObject({
      documentId: 'doc-malformed-display',
      jsonData: { comment: 'Логотип пришлём позже' },
    });
  });
}

// A company form of a faulty export in which every widget type reads its display options, and a
// display widget its content, as a value of another kind: one step per value, each holding all
// 39 types. Whatever the value, each place shows the error block naming its field or the widget
// drawing itself; a record or a list of the right kind with nothing in it leaves the widget's own
// empty drawing. The person's comment beside them is saved as typed.

const ERROR_TEXT = (label: string) =>
  `The field “${label}” could not be shown. You can still fill in and send the rest of the step.`;
const ERROR_WITHOUT_LABEL =
  'One field of this step could not be shown. You can still fill in and send the rest of the step.';

/** What the place of a widget must show with the value at the path it breaks. */
type Drawn = 'error block' | 'error block or itself' | 'no error block';

// The kind each broken path is read as; `entry` is the first of a designed list.
const KIND_AT: Readonly<Record<string, 'record' | 'list' | 'text' | 'entry'>> = {
  options: 'record',
  listItems: 'list',
  'listItems.0': 'entry',
  'options.content': 'text',
  'options.tableMetadata': 'record',
  'options.tableMetadata.rows': 'list',
  'options.blockList': 'list',
  verification: 'record',
  'verification.items': 'list',
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value of another kind is named; a record or a list of the right kind with nothing in it is
 * the widget's own empty drawing; a list holding records or a record in place of an entry may be
 * drawn, or named when none of it can be read.
 */
function drawnWith(path: string, value: unknown): Drawn {
  const kind = KIND_AT[path];
  if (kind === 'record') return isRecord(value) ? 'no error block' : 'error block';
  if (kind === 'entry') return isRecord(value) ? 'error block or itself' : 'error block';
  if (kind === 'text') {
    if (typeof value !== 'string') return 'error block';
    return value ? 'error block or itself' : 'no error block';
  }
  if (!Array.isArray(value)) return 'error block';
  if (!value.length) return 'no error block';
  return value.some(isRecord) ? 'error block or itself' : 'error block';
}

test.describe('every widget type with a record or a list of another kind', () => {
  test.describe.configure({ timeout: 120_000 });

  test('as the designer wrote them, every widget draws itself', async ({ page }) => {
    await openInCabinet(
      page,
      'English',
      `/cabinet/operations/wf-malformed-records/${malformedRecordsDocument('designed')}`,
    );
    const step = new MalformedStepPage(page);
    await expect(step.field('Комментарий')).toBeVisible({ timeout: 20_000 });
    await expect(step.errorBlocks).toHaveCount(0);
    // The secret code draws nothing for a client; the redirect would move on at once.
    for (const { id, type } of MALFORMED_RECORD_WIDGETS) {
      if (type === 'redirect' || type === 'clientSecretCode') continue;
      await expect
        .poll(() => step.showsSomething(id), { message: `${id} leaves its place empty` })
        .toBe(true);
    }
    await checkScreen(page, 'every widget type as designed');
  });

  for (const [shape, value] of Object.entries(WRONG_KIND_SHAPES)) {
    test(`each draws its error block or itself with ${shape} in place of a record or a list`, async ({
      page,
      stand,
    }) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await openInCabinet(
        page,
        'English',
        `/cabinet/operations/wf-malformed-records/${malformedRecordsDocument(shape)}`,
      );
      const step = new MalformedStepPage(page);
      await expect(step.field('Комментарий')).toBeVisible({ timeout: 20_000 });

      for (const { id, type, path, label } of MALFORMED_RECORD_WIDGETS) {
        const drawn = drawnWith(path, value);
        const where = `${type} with ${shape} at ${path}`;
        const error = step.widget(id).getByTestId('widget-error');
        if (drawn === 'no error block') {
          await expect(error, where).toHaveCount(0);
          continue;
        }
        if (drawn === 'error block') {
          // Display options that cannot be read hold no label to name the field by.
          await expect(error, where).toHaveText(
            path === 'options' ? ERROR_WITHOUT_LABEL : ERROR_TEXT(label),
          );
          continue;
        }
        await expect
          .poll(() => step.showsSomething(id), { message: `${where} leaves its place empty` })
          .toBe(true);
      }
      await expect(page.locator('.orna-grid')).not.toContainText('[object');
      await checkScreen(page, `every widget type with ${shape}`);

      await step.field('Комментарий').fill('Устав пришлём позже');
      await expect
        .poll(async () => (await stand.log(PATCH)).map((entry) => entry.body).at(-1), {
          timeout: 20_000,
        })
        .toMatchObject({
          documentId: malformedRecordsDocument(shape),
          jsonData: { comment: 'Устав пришлём позже' },
        });
      expect(failures).toEqual([]);
    });
  }
});
