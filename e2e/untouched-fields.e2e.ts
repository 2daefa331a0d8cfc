import {
  UNTOUCHED_DOCUMENT_COUNT,
  untouchedDocumentId,
  untouchedHeldValues,
} from '../stand/seeds/client-document-seeds-untouched';
import { EmptiedStepPage } from './pages/emptied-step-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// A save changes nothing the person did not touch: the step of fields of every kind opens on a
// document whose values are held in every form documents hold them (the step's own, the client's
// spelling, foreign ones, values not in the list, days that do not exist, a field hidden as the
// step opens), a person types into one field and saves, and every other key the step sends is
// the value as the document held it. Once more after a reload, over what the stand then keeps.
// In two time zones west of Greenwich, where an instant at midnight falls on the day before.

const CLIENT = '/client-document-api/api/v1/public/client/';
const PATCH = `${CLIENT}document/patch`;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** The field a person types into, by the document: the comment, or the name. */
const typedField = (k: number) =>
  k % 2 === 0
    ? { id: 'emptied-note', path: 'note', text: ' и ещё' }
    : { id: 'emptied-text', path: 'name', text: 'Ю' };

/** The values under `.emptied` of every patch the stand received for the document since `from`. */
async function sentSince(
  stand: StandControl,
  documentId: string,
  from: number,
): Promise<Record<string, unknown>[]> {
  return (await stand.log(PATCH))
    .slice(from)
    .map((entry) => entry.body as { documentId?: string; jsonData?: { emptied?: object } })
    .filter((body) => body.documentId === documentId)
    .map((body) => ({ ...body.jsonData?.emptied }));
}

/** The values under `.emptied` of the document the stand keeps. */
async function storedValues(step: EmptiedStepPage, documentId: string) {
  const answer = await step.page.request.get(`${CLIENT}document/${documentId}`, {
    headers: { authorization: 'Bearer untouched-check' },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { data: { jsonData: { emptied?: object } } };
  return { ...body.data.jsonData.emptied } as Record<string, unknown>;
}

/** The keys of a sent part that differ from what the document held, with both values. */
function changedKeys(
  sent: Record<string, unknown>,
  held: Record<string, unknown>,
  typedPath: string,
): Record<string, { held: unknown; sent: unknown }> {
  const changed: Record<string, { held: unknown; sent: unknown }> = {};
  for (const [path, value] of Object.entries(held)) {
    if (path === typedPath) continue;
    const written = Object.hasOwn(sent, path) ? sent[path] : 'left out';
    if (JSON.stringify(written) !== JSON.stringify(value)) {
      changed[path] = { held: value, sent: written };
    }
  }
  return changed;
}

/** Types into the one field and saves with the step's button; what the stand then received. */
async function typeAndSave(
  step: EmptiedStepPage,
  stand: StandControl,
  documentId: string,
  typed: ReturnType<typeof typedField>,
): Promise<Record<string, unknown>[]> {
  const from = (await stand.log(PATCH)).length;
  const field = step.textbox(typed.id);
  await field.click();
  await field.press('ControlOrMeta+End');
  await field.pressSequentially(typed.text);
  await step.save();
  const sent = await sentSince(stand, documentId, from);
  expect(sent.length, 'the save sent the step').toBeGreaterThan(0);
  return sent;
}

/** What a field shows: the text in its field, else the text of its closed list. */
async function shown(step: EmptiedStepPage, id: string): Promise<string> {
  const field = step.widget(id).locator('input, textarea').first();
  const value = (await field.count()) ? await field.inputValue() : '';
  if (value) return value;
  return ((await step.combobox(id).textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** A document, and what a person sees of the fields whose held forms name a choice or a day. */
const SHOWN: readonly [number, string, RegExp][] = [
  [0, 'emptied-city', /Город два/],
  [1, 'emptied-city', /Город два/],
  [2, 'emptied-city', /Город два/],
  // The closed multi-select counts the choices made.
  [1, 'emptied-services', /\b2$/],
  [1, 'emptied-period', /10\.03\.2024.*20\.03\.2024/],
  [3, 'emptied-period', /10\.03\.2024.*20\.03\.2024/],
  [1, 'emptied-date', /^10\.03\.2024$/],
  [2, 'emptied-date', /^10\.03\.2024$/],
  [5, 'emptied-date', /^10\.03\.2024$/],
];

for (const timezoneId of ['America/Santiago', 'America/St_Johns']) {
  test.describe(`untouched fields in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the forms documents hold show the choices and days they name', async ({ page }) => {
      test.setTimeout(120_000);
      const step = new EmptiedStepPage(page);
      // Every field is looked at, and every one that shows something else is listed.
      const wrong: string[] = [];
      const check = async (what: string, seen: () => Promise<unknown>, text: RegExp) => {
        try {
          await expect.poll(seen, { timeout: 5_000 }).toMatch(text);
        } catch {
          wrong.push(`${what}: ${JSON.stringify(await seen())}`);
        }
      };
      for (const k of new Set(SHOWN.map(([document]) => document))) {
        await step.open(untouchedDocumentId(k));
        await expect(step.title).toHaveText('Поля всех видов');
        for (const [, id, text] of SHOWN.filter(([document]) => document === k)) {
          await check(`${id} of document ${k + 1}`, () => shown(step, id), text);
        }
        if (k === 0) {
          // A radio held as its plain value shows that choice made.
          const day = step.widget('emptied-delivery').getByRole('radio', { name: 'Днём' });
          await check(
            'the delivery of document 1',
            async () => String(await day.isChecked()),
            /true/,
          );
          expect(await seriousViolations(page)).toEqual([]);
        }
        if (k === 1) {
          // So do the plain values of a multi-select, open.
          await step.combobox('emptied-services').click();
          for (const [name, chosen] of [
            ['Услуга один', true],
            ['Услуга три', true],
            ['Услуга два', false],
          ] as const) {
            const option = step.option(name);
            await check(
              `${name} of document 2`,
              async () => String(await option.getAttribute('aria-selected')),
              new RegExp(String(chosen)),
            );
          }
          await page.keyboard.press('Escape');
          await step.sheet.waitFor({ state: 'detached' });
        }
      }
      expect(wrong).toEqual([]);
    });

    for (let k = 0; k < UNTOUCHED_DOCUMENT_COUNT; k++) {
      const documentId = untouchedDocumentId(k);
      const held = untouchedHeldValues(k);
      const typed = typedField(k);

      test(`${documentId}: a save of one field sends every other as the document held it`, async ({
        page,
        stand,
      }) => {
        test.setTimeout(90_000);
        const step = new EmptiedStepPage(page);
        await step.open(documentId);
        await expect(step.title).toHaveText('Поля всех видов');

        await test.step('typed into one field and saved', async () => {
          const sent = await typeAndSave(step, stand, documentId, typed);
          for (const part of sent) {
            expect(changedKeys(part, held, typed.path), JSON.stringify(part)).toEqual({});
          }
          const stored = await storedValues(step, documentId);
          expect(changedKeys(stored, held, typed.path)).toEqual({});
        });

        await test.step('reloaded, typed into again and saved', async () => {
          await page.reload();
          await step.title.waitFor({ timeout: 20_000 });
          const sent = await typeAndSave(step, stand, documentId, typed);
          for (const part of sent) {
            expect(changedKeys(part, held, typed.path), JSON.stringify(part)).toEqual({});
          }
          const stored = await storedValues(step, documentId);
          expect(stored[typed.path]).toBe(`${String(held[typed.path])}${typed.text}${typed.text}`);
        });
      });
    }
  });
}
