import type { Locator } from '@playwright/test';
import { EmptiedStepPage } from './pages/emptied-step-page';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// A field a person empties is stored empty: every kind of field of a step is filled, saved and
// opened again, then emptied (text by each of the ways a person empties a field, the others by
// their clear button, by taking the choices off or by switching them off), saved, opened again
// and reloaded: each shows what an untouched field shows, and the document the stand keeps holds
// the empty value, not the one held before.

const CLIENT = '/client-document-api/api/v1/public/client/';
const PATCH = `${CLIENT}document/patch`;
const DOCUMENT_ID = 'doc-emptied';
const ACCOUNT = '40702810380000512345678';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** How a person empties a text: at once, by selecting it all and deleting, or key by key. */
type Way = 'fill' | 'select all and delete' | 'backspace';
const WAYS: readonly Way[] = ['fill', 'select all and delete', 'backspace'];

async function emptyText(field: Locator, way: Way): Promise<void> {
  if (way === 'fill') return field.fill('');
  await field.click();
  if (way === 'select all and delete') {
    await field.press('ControlOrMeta+A');
    return field.press('Delete');
  }
  await field.press('ControlOrMeta+End');
  // A mask may keep its fixed characters: as many keys as the field shows characters, and more.
  const length = (await field.inputValue()).length;
  for (let key = 0; key < length + 4; key++) await field.press('Backspace');
}

/** What a field shows: the state of a box or a switch, the text of any other field. */
async function shownBy(locator: Locator): Promise<string> {
  const role = await locator.evaluate((element) => element.getAttribute('role'));
  const isBox = await locator.evaluate(
    (element) => element instanceof HTMLInputElement && element.type === 'checkbox',
  );
  if (isBox || role === 'checkbox' || role === 'switch') return String(await locator.isChecked());
  return locator.evaluate((element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value
      : (element.textContent ?? '').trim(),
  );
}

/** A field of the step: how it is filled, how it is emptied, what it shows, where it is stored. */
interface FieldCase {
  readonly id: string;
  readonly path: string;
  fill(step: EmptiedStepPage): Promise<void>;
  empty(step: EmptiedStepPage, way: Way): Promise<void>;
  shown(step: EmptiedStepPage): Locator;
  /** The part of the stored value that was emptied; the whole value by default. */
  part?(value: unknown): unknown;
  /** What the field shows, when its locator alone does not tell it. */
  read?(step: EmptiedStepPage): Promise<string>;
}

const now = new Date();
const dayOfMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);

const text = (id: string, path: string, typed: string): FieldCase => ({
  id,
  path,
  fill: (step) => step.type(id, typed),
  empty: (step, way) => emptyText(step.textbox(id), way),
  shown: (step) => step.textbox(id),
});

const FIELDS: readonly FieldCase[] = [
  {
    ...text('emptied-text', 'name', 'Иван'),
    // Its clear button empties it whatever the way: the way is tried on the other texts.
    empty: (step) => step.clearButton('emptied-text').click(),
  },
  text('emptied-password', 'word', 's3cret7'),
  text('emptied-note', 'note', 'ул. Ленина, 1'),
  text('emptied-amount', 'amount', '1500'),
  text('emptied-signed', 'signed', '-386'),
  text('emptied-phone', 'phone', '9161234567'),
  {
    id: 'emptied-date',
    path: 'date',
    fill: (step) => step.pickDay('emptied-date', dayOfMonth(10)),
    empty: (step) => step.clearButton('emptied-date').click(),
    shown: (step) => step.combobox('emptied-date'),
  },
  {
    id: 'emptied-period',
    path: 'period',
    fill: (step) => step.pickPeriod('emptied-period', dayOfMonth(10), dayOfMonth(20)),
    empty: (step) => step.clearButton('emptied-period').click(),
    shown: (step) => step.combobox('emptied-period'),
  },
  {
    id: 'emptied-city',
    path: 'city',
    fill: (step) => step.pick('emptied-city', 'Город два'),
    empty: (step) => step.clearButton('emptied-city').click(),
    shown: (step) => step.combobox('emptied-city'),
  },
  {
    id: 'emptied-services',
    path: 'services',
    fill: (step) => step.pick('emptied-services', 'Услуга один', 'Услуга три'),
    // Each choice taken off again.
    empty: (step) => step.pick('emptied-services', 'Услуга один', 'Услуга три'),
    shown: (step) => step.combobox('emptied-services'),
  },
  {
    id: 'emptied-branch',
    path: 'branch',
    fill: async (step) => {
      await step.combobox('emptied-branch').click();
      await step.page.keyboard.type('Отд');
      await step.option('Отделение два').click();
    },
    // Dismissing its list keeps the value: a person empties it with its clear button.
    empty: (step) => step.clearButton('emptied-branch').click(),
    shown: (step) => step.combobox('emptied-branch'),
  },
  {
    id: 'emptied-agreed',
    path: 'agreed',
    fill: (step) => step.checkbox('emptied-agreed').click(),
    empty: (step) => step.checkbox('emptied-agreed').click(),
    shown: (step) => step.checkbox('emptied-agreed'),
  },
  {
    id: 'emptied-sms',
    path: 'sms',
    fill: (step) => step.switch('emptied-sms').click(),
    empty: (step) => step.switch('emptied-sms').click(),
    shown: (step) => step.switch('emptied-sms'),
  },
  {
    id: 'emptied-delivery',
    path: 'delivery',
    // A tap on the choice's label, as a person taps it.
    fill: (step) =>
      step.widget('emptied-delivery').getByText('Круглосуточно', { exact: true }).click(),
    // The switch above, turned off, hides it: a hidden field holds nothing.
    empty: async (step) => expect(step.widget('emptied-delivery')).toHaveCount(0),
    shown: (step) => step.widget('emptied-delivery'),
    read: async (step) => {
      const widget = step.widget('emptied-delivery');
      if (!(await widget.count())) return 'hidden';
      for (const name of ['Днём', 'Круглосуточно']) {
        if (await widget.getByRole('radio', { name, exact: true }).isChecked()) return name;
      }
      return 'none chosen';
    },
  },
  {
    id: 'emptied-payout',
    path: 'payout',
    fill: async (step) => {
      await step.textbox('emptied-payout').fill(ACCOUNT);
      await step.combobox('emptied-payout').click();
      await step.page.locator('.select-control__option').filter({ hasText: '044525225' }).click();
    },
    // The account number is emptied; the bank stays chosen.
    empty: (step, way) => emptyText(step.textbox('emptied-payout'), way),
    shown: (step) => step.textbox('emptied-payout'),
    part: (value) => (value as { account?: unknown } | null | undefined)?.account,
  },
];

/** Empty as a document stores it: nothing, null, an empty text or list, false. */
function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The values under `.emptied` of the document the stand keeps, read as the client reads it. */
async function storedValues(step: EmptiedStepPage): Promise<Record<string, unknown>> {
  const answer = await step.page.request.get(`${CLIENT}document/${DOCUMENT_ID}`, {
    headers: { authorization: 'Bearer emptied-check' },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { data: { jsonData: { emptied?: object } } };
  return { ...body.data.jsonData.emptied };
}

/** The values under `.emptied` of the last patch the stand received for the document. */
async function lastSent(stand: StandControl): Promise<Record<string, unknown>> {
  const bodies = (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: { emptied?: object } })
    .filter((body) => body.documentId === DOCUMENT_ID);
  return { ...bodies.at(-1)?.jsonData?.emptied };
}

const shownOf = (field: FieldCase, step: EmptiedStepPage) =>
  field.read ? field.read(step) : shownBy(field.shown(step));

const partOf = (field: FieldCase, values: Record<string, unknown>) =>
  field.part ? field.part(values[field.path]) : values[field.path];

async function shownValues(step: EmptiedStepPage): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  for (const field of FIELDS) shown[field.id] = await shownOf(field, step);
  return shown;
}

for (const way of WAYS) {
  test(`fields emptied (texts by ${way}) are stored empty and show empty reopened and reloaded`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    const step = new EmptiedStepPage(page);
    await step.open();
    await expect(step.title).toHaveText('Поля всех видов');
    const untouched = await shownValues(step);

    await test.step('filled, saved and opened again: every field holds its value', async () => {
      for (const field of FIELDS) await field.fill(step);
      await step.save();
      await expect
        .poll(async () => {
          const stored = await storedValues(step);
          return FIELDS.filter((field) => isEmptyValue(partOf(field, stored))).map((f) => f.id);
        })
        .toEqual([]);
      await expect(step.title).toHaveText('Поля всех видов');
      for (const field of FIELDS) {
        await expect
          .poll(() => shownOf(field, step), { message: `${field.id} filled` })
          .not.toBe(untouched[field.id]);
      }
    });

    await test.step('emptied and saved: the patch and the document hold the empty values', async () => {
      const sentBefore = (await stand.log(PATCH)).length;
      for (const field of FIELDS) await field.empty(step, way);
      await step.save();
      expect((await stand.log(PATCH)).length).toBeGreaterThan(sentBefore);
      const sent = await lastSent(stand);
      const stored = await storedValues(step);
      const report = Object.fromEntries(
        FIELDS.map((field) => [
          field.id,
          {
            sent: partOf(field, sent) === undefined ? 'left out' : partOf(field, sent),
            stored: partOf(field, stored),
          },
        ]),
      );
      const notEmptied = FIELDS.filter(
        (field) =>
          partOf(field, sent) === undefined ||
          !isEmptyValue(partOf(field, sent)) ||
          !isEmptyValue(partOf(field, stored)),
      ).map((field) => field.id);
      expect(notEmptied, JSON.stringify(report, null, 1)).toEqual([]);
    });

    await test.step('opened again by the save, and reloaded: every field shows empty', async () => {
      await expect(step.title).toHaveText('Поля всех видов');
      await expect.poll(() => shownValues(step)).toEqual(untouched);
      await page.reload();
      await step.title.waitFor({ timeout: 20_000 });
      await expect.poll(() => shownValues(step)).toEqual(untouched);
    });
  });
}
