import {
  UNTOUCHED_DOCUMENT_COUNT,
  untouchedDocumentId,
  untouchedHeldValues,
} from '../stand/seeds/client-document-seeds-untouched';
import { EmptiedStepPage } from './pages/emptied-step-page';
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

/** Types into the one field, saves with the step's button; what the stand received, from then on. */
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

for (const timezoneId of ['America/Santiago', 'America/St_Johns']) {
  test.describe(`untouched fields in ${timezoneId}`, () => {
    test.use({ timezoneId });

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
