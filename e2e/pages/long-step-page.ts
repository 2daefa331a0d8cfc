import type { Locator, Page } from '@playwright/test';
import type { StandControl } from '../support/stand-control';

const WITH_DOCUMENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';

/** How many fields the long step holds, one a row. */
export const LONG_STEP_FIELDS = 120;
/** The one required field, far below the first screen. */
export const REQUIRED_FIELD = 110;

const fieldId = (number: number) => `f-${number}`;

function longStep() {
  const numbers = Array.from({ length: LONG_STEP_FIELDS }, (_, index) => index + 1);
  return {
    common: { version: 'v1', name: 'Длинная анкета' },
    controls: numbers.map((number) => ({
      id: fieldId(number),
      type: 'text',
      options: {
        name: fieldId(number),
        bindToken: `.long.field${number}`,
        options: { label: `Поле ${number}` },
        ...(number === REQUIRED_FIELD
          ? { validatorSchema: [{ type: 'isRequired', message: `Заполните поле ${number}` }] }
          : {}),
      },
    })),
    desktopGridLayout: Object.fromEntries(
      numbers.map((number) => [fieldId(number), { y: number, x: 1, rows: 1, cols: 8 }]),
    ),
    adaptiveGridLayout: {},
  };
}

/**
 * A phone slow to become idle: each idle period the page asks for comes two seconds late, so the
 * fields below the first screen stay undrawn while the person acts, until `releaseIdle`.
 */
const SLOW_IDLE = `(() => {
  const native = { request: window.requestIdleCallback, cancel: window.cancelIdleCallback };
  const held = new Map();
  let last = 0;
  let isHeld = true;
  const late = (run) => {
    const id = ++last;
    const give = () => {
      held.delete(id);
      run({ didTimeout: false, timeRemaining: () => 0 });
    };
    held.set(id, { timer: setTimeout(give, 2000), give });
    return id;
  };
  window.requestIdleCallback = (run, options) =>
    isHeld ? late(run) : native.request.call(window, run, options);
  window.cancelIdleCallback = (id) => {
    const entry = held.get(id);
    if (!entry) return native.cancel.call(window, id);
    clearTimeout(entry.timer);
    held.delete(id);
  };
  window.releaseIdle = () => {
    isHeld = false;
    for (const entry of [...held.values()]) {
      clearTimeout(entry.timer);
      entry.give();
    }
  };
})()`;

/** A step of many fields, one a row, on the app's step host route. */
export class LongStepPage {
  readonly title: Locator;
  readonly form: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
    this.form = page.locator('orna-grid-rendering').first();
    this.send = page.getByRole('button', { name: 'Отправить', exact: true });
  }

  /** Opens the step; `slowIdle` holds the fields below the first screen back. */
  async open(stand: StandControl, { slowIdle = false } = {}): Promise<void> {
    if (slowIdle) await this.page.addInitScript(SLOW_IDLE);
    await stand.fault({
      path: WITH_DOCUMENT,
      status: 200,
      body: {
        documentInfo: {
          id: 'doc-card',
          workflowId: 'wf-card',
          stepId: 'card-form',
          documentNumber: '000101',
          published: '2026-12-01T10:00:00',
          jsonData: {},
        },
        stepContentSchema: longStep(),
      },
    });
    // The stand's card document, answered with the long step once.
    await this.page.goto('/e2e/step-host/doc-card');
    await this.field(1).waitFor();
  }

  /** The phone becomes idle again: the fields still waiting are drawn as usual. */
  async releaseIdle(): Promise<void> {
    await this.page.evaluate(() => (window as { releaseIdle?: () => void }).releaseIdle?.());
  }

  field(number: number): Locator {
    return this.page.getByRole('textbox', { name: new RegExp(`^Поле ${number}( \\*)?$`) });
  }

  /** Every field's input in the page, drawn or not. */
  get drawnFields(): Locator {
    return this.page.locator('.orna-grid__widget[data-widget-id] input');
  }

  get pendingCells(): Locator {
    return this.page.locator('.orna-grid__widget_pending');
  }

  /** Starts noting the field each focus lands in, by its widget's id. */
  async noteFocusOrder(): Promise<void> {
    await this.page.evaluate(() => {
      const order: string[] = [];
      (window as { focusOrder?: string[] }).focusOrder = order;
      document.addEventListener('focusin', (event) => {
        const target = event.target as Element;
        const id = target.closest('[data-widget-id]')?.getAttribute('data-widget-id');
        const name = id ?? (target.matches('button') ? `button ${target.textContent?.trim()}` : '');
        if (name && order.at(-1) !== name) order.push(name);
      });
    });
  }

  /** The fields (and buttons) the focus landed in, in order, each once in a row. */
  async focusOrder(): Promise<string[]> {
    return this.page.evaluate(() => (window as { focusOrder?: string[] }).focusOrder ?? []);
  }

  /** The ids the fields have, from the first to the last. */
  static fieldIds(from = 1, to = LONG_STEP_FIELDS): string[] {
    return Array.from({ length: to - from + 1 }, (_, index) => fieldId(from + index));
  }
}
