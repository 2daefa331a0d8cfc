import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Notes, at the tap and at every key, where the field that holds the focus stands, and each key
 * that reaches no field: the page must stay still under a person who types, and keep the focus
 * where they put it. A field's place is compared only between its tap and its last key, so the
 * scroll to the next field tapped is not taken for a move.
 */
const FOCUS_WATCH = `(() => {
  const moves = [];
  let field = null;
  const placeOf = (element) => {
    const box = element.getBoundingClientRect();
    return { top: Math.round(box.top), left: Math.round(box.left) };
  };
  const nameOf = (element) =>
    element.closest?.('[data-widget-id]')?.getAttribute('data-widget-id') ?? null;
  document.addEventListener('focusin', (event) => {
    const name = nameOf(event.target);
    field = name ? { element: event.target, name, place: placeOf(event.target) } : null;
  }, true);
  const onKey = (event) => {
    if (!field || event.target !== field.element) {
      moves.push({ field: field?.name ?? null, keyWentTo: nameOf(event.target) ?? event.target.tagName });
      return;
    }
    const place = placeOf(field.element);
    if (place.top !== field.place.top || place.left !== field.place.left) {
      moves.push({ field: field.name, from: field.place.top, to: place.top });
      field.place = place;
    }
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('input', onKey, true);
  window.focusMoves = () => moves.splice(0);
})()`;

/** A move of the focused field while it was typed into, or a key that reached another place. */
export interface FocusMove {
  field: string | null;
  from?: number;
  to?: number;
  keyWentTo?: string;
}

/** The path the stand's patch log is read from. */
export const PATCH_PATH = '/client-document-api/api/v1/public/client/document/patch';

/** A long step of the stand's long-typing workflow on the step host, as a person types into it. */
export class LongTypingPage {
  readonly title: Locator;
  readonly send: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
    this.send = page
      .getByRole('group', { name: 'Действия шага' })
      .getByRole('button', { name: 'Отправить' });
  }

  /** Opens the document's step; the focus watch is in the page before its scripts run. */
  async open(documentId: string): Promise<void> {
    await this.page.addInitScript(FOCUS_WATCH);
    await this.page.goto(`/e2e/step-host/${documentId}`);
  }

  /** The field (input or text area) of the widget of this id, once it is drawn. */
  field(id: string): Locator {
    return this.page
      .locator(`.orna-grid__widget[data-widget-id="${id}"]`)
      .locator('input, textarea')
      .first();
  }

  /** Taps the field as soon as it can take the focus and types the text key by key at once. */
  async typeInto(id: string, text: string): Promise<void> {
    await this.field(id).click();
    await this.page.keyboard.type(text);
  }

  /** What moved under the person, or took their keys elsewhere, since the last call. */
  async focusMoves(): Promise<FocusMove[]> {
    return this.page.evaluate(() => window.focusMoves());
  }

  /** Sends the step and waits for the next one. */
  async sendAndWait(nextTitle: string): Promise<void> {
    await this.send.click();
    await expect(this.title).toHaveText(nextTitle, { timeout: 30_000 });
  }
}

/** The document data the stand holds from the client's patches of the document, merged. */
export function mergedPatches(
  entries: readonly { body: unknown }[],
  documentId: string,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const entry of entries) {
    const body = entry.body as { documentId?: string; jsonData?: Record<string, unknown> };
    if (body.documentId === documentId && body.jsonData) mergeInto(merged, body.jsonData);
  }
  return merged;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const held = target[key];
    if (isRecord(value) && isRecord(held)) mergeInto(held, value);
    else target[key] = isRecord(value) ? structuredClone(value) : value;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

declare global {
  interface Window {
    focusMoves(): FocusMove[];
  }
}
