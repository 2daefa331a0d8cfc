import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Notes, in every animation frame while a field is typed into, whether the field that holds the
 * focus has moved or lost the focus: the page must stay still under a person who types.
 */
const FOCUS_WATCH = `(() => {
  let watched = null;
  let armed = null;
  let top = 0;
  let left = 0;
  const moves = [];
  const watch = (element, name) => {
    const box = element.getBoundingClientRect();
    watched = { element, name };
    top = box.top;
    left = box.left;
  };
  // The field is watched from the moment the tap gives it the focus, before any key.
  document.addEventListener('focusin', (event) => {
    const cell = event.target.closest?.('[data-widget-id]');
    if (armed === null || cell?.getAttribute('data-widget-id') !== armed) return;
    watch(event.target, armed);
    armed = null;
  }, true);
  const tick = () => {
    if (watched) {
      const box = watched.element.getBoundingClientRect();
      if (document.activeElement !== watched.element) {
        const now = document.activeElement;
        const cell = now?.closest?.('[data-widget-id]');
        moves.push({
          field: watched.name,
          lostFocusTo: cell?.getAttribute('data-widget-id') ?? now?.tagName ?? null,
        });
        watched = null;
      } else if (Math.abs(box.top - top) > 1 || Math.abs(box.left - left) > 1) {
        moves.push({ field: watched.name, from: Math.round(top), to: Math.round(box.top) });
        top = box.top;
        left = box.left;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.focusWatch = {
    arm(name) {
      watched = null;
      armed = name;
    },
    // Two frames after the last key, so a move the keys caused is seen.
    stop() {
      return new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (armed !== null) moves.push({ field: armed, lostFocusTo: 'never focused' });
            watched = null;
            armed = null;
            done(moves.splice(0));
          }),
        ),
      );
    },
  };
})()`;

/** A move of the focused field, or its loss of the focus, seen while it was typed into. */
export interface FocusMove {
  field: string;
  from?: number;
  to?: number;
  lostFocusTo?: string | null;
}

const PATCH = '/client-document-api/api/v1/public/client/document/patch';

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

  /**
   * Taps the field as soon as it can take the focus and types the text key by key at once;
   * gives what moved under the person meanwhile.
   */
  async typeInto(id: string, text: string): Promise<FocusMove[]> {
    await this.page.evaluate((name) => window.focusWatch.arm(name), id);
    await this.field(id).click();
    await this.page.keyboard.type(text);
    return this.page.evaluate(() => window.focusWatch.stop());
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

/** The path the stand's patch log is read from. */
export const PATCH_PATH = PATCH;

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
    focusWatch: { arm(name: string): void; stop(): Promise<FocusMove[]> };
  }
}
