import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Notes, as the focus comes and at every key, where the field that holds the focus stands, and
 * each key that reaches no field: the page must stay still under a person who types, and keep the
 * focus where they put it. A field's place is compared only between its focus and its last key, so
 * the scroll to the next field is not taken for a move; Tab moves on, it types nothing. A shift
 * of less than a pixel is not taken for a move: the page scrolls by whole pixels, so it cannot
 * make up the fraction of a pixel by which a band's guessed height was off.
 */
const FOCUS_WATCH = `(() => {
  const moves = [];
  let field = null;
  const placeOf = (element) => {
    const box = element.getBoundingClientRect();
    return { top: box.top, left: box.left };
  };
  const moved = (from, to) => Math.abs(to.top - from.top) >= 1 || Math.abs(to.left - from.left) >= 1;
  const nameOf = (element) =>
    element.closest?.('[data-widget-id]')?.getAttribute('data-widget-id') ?? null;
  document.addEventListener('focusin', (event) => {
    const name = nameOf(event.target);
    field = name ? { element: event.target, name, place: placeOf(event.target) } : null;
  }, true);
  const onKey = (event) => {
    if (event.key === 'Tab') return;
    if (!field || event.target !== field.element) {
      moves.push({ field: field?.name ?? null, keyWentTo: nameOf(event.target) ?? event.target.tagName });
      return;
    }
    const place = placeOf(field.element);
    if (moved(field.place, place)) {
      moves.push({ field: field.name, from: Math.round(field.place.top), to: Math.round(place.top) });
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

/**
 * How a person reaches the next field: a tap away from the last one, a tap at its centre, a
 * click, the Tab key, or the page's own `focus()`. A field scrolled into view comes to the middle
 * of the screen, so a tap at its centre often lands on the spot of the tap before: the browser
 * takes the two for a double tap.
 */
export type FocusWay = 'tap' | 'tap at its centre' | 'click' | 'Tab' | 'focus()';

/** Two taps nearer than this on the screen, one soon after the other, make a double tap. */
const DOUBLE_TAP_REACH_PX = 40;

/** Tab presses that may pass over other stops (a field's buttons) before the next field. */
const TAB_STOPS_BETWEEN_FIELDS = 8;

/** A long step of the stand's long-typing workflow on the step host, as a person types into it. */
export class LongTypingPage {
  readonly title: Locator;
  readonly send: Locator;
  private lastTap: { x: number; y: number } | null = null;

  constructor(
    readonly page: Page,
    readonly way: FocusWay = 'click',
  ) {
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

  /** Reaches the field in this page's way as soon as it can take the focus and types the text key by key at once. */
  async typeInto(id: string, text: string): Promise<void> {
    await this.reach(this.field(id));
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

  private async reach(field: Locator): Promise<void> {
    switch (this.way) {
      case 'tap':
        return this.tap(field);
      case 'tap at its centre':
        return field.tap();
      case 'click':
        return field.click();
      case 'Tab':
        return this.tabTo(field);
      case 'focus()':
        return field.focus();
    }
  }

  // Away from the spot of the last tap, so the browser never takes the two for a double tap.
  private async tap(field: Locator): Promise<void> {
    await field.scrollIntoViewIfNeeded();
    const box = await field.boundingBox();
    if (!box) throw new Error('the field to tap has no box');
    const spots = [0.2, 0.5, 0.8].map((share) => ({
      x: box.x + box.width * share,
      y: box.y + box.height / 2,
    }));
    const last = this.lastTap;
    const spot = last
      ? spots.reduce((far, next) => (distance(next, last) > distance(far, last) ? next : far))
      : spots[1];
    if (last && distance(spot, last) < DOUBLE_TAP_REACH_PX) {
      throw new Error('the field is too narrow to tap away from the last tap');
    }
    await field.tap({ position: { x: spot.x - box.x, y: spot.y - box.y } });
    this.lastTap = spot;
  }

  // Tab from wherever the focus is until it reaches the field, once the field is drawn.
  private async tabTo(field: Locator): Promise<void> {
    await field.waitFor({ state: 'attached' });
    for (let press = 0; press < TAB_STOPS_BETWEEN_FIELDS; press++) {
      await this.page.keyboard.press('Tab');
      if (await field.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`Tab did not reach the field in ${TAB_STOPS_BETWEEN_FIELDS} presses`);
  }
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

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
