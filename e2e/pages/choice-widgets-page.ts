import { expect, type Locator, type Page } from '@playwright/test';
import type { ClientTextOf } from '../support/client-text';

const WITH_DOCUMENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';

/** The tax regime, product select and tariff cards of a step, on the step host or in the cabinet. */
export class ChoiceWidgetsPage {
  /** `textOf`: how the page shows the client's texts (see `clientText`, `clientTextOrKey`). */
  constructor(
    private readonly page: Page,
    private readonly documentId: string,
    private readonly textOf: ClientTextOf,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`/e2e/step-host/${this.documentId}`);
    await expect(this.page.getByTestId('step-host-title')).toHaveText('Тариф и налоги', {
      timeout: 20_000,
    });
    await expect(this.taxType).toBeVisible({ timeout: 15_000 });
  }

  widget(id: string): Locator {
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  // The tax regime.

  get taxType(): Locator {
    return this.widget('tax-regime').getByTestId('nalog-type');
  }

  get taxObject(): Locator {
    return this.widget('tax-regime').getByTestId('nalog-object');
  }

  get changeTax(): Locator {
    return this.widget('tax-regime').getByRole('button', {
      name: this.textOf('WIDGETS.TAX.CHANGE'),
    });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** A choice of the dialog whose name begins with the text of the key. */
  regime(key: string): Locator {
    return this.dialog.getByRole('radio', {
      // A key's end is not another key's start: INCOME is no INCOME_DIFFERENCE.
      name: new RegExp(`^\\s*${this.textOf(key, true).source}(?![A-Z_])`),
    });
  }

  dialogButton(name: 'Сохранить' | 'Отмена'): Locator {
    const key = name === 'Сохранить' ? 'WIDGETS.TAX.SAVE' : 'WIDGETS.TAX.CANCEL';
    return this.dialog.getByRole('button', { name: this.textOf(key) });
  }

  // The product select.

  get productField(): Locator {
    return this.widget('paying-account').locator('.select-control__input');
  }

  product(name: string): Locator {
    return this.page.locator('.select-control__option', { hasText: name });
  }

  // The tariff cards.

  card(widgetId: string, name: string): Locator {
    return this.widget(widgetId).locator('.tariff-card', { hasText: name });
  }

  choose(widgetId: string, name: string): Locator {
    return this.card(widgetId, name).locator('.tariff-card__choose');
  }

  /** The document the stand keeps. */
  async stored(): Promise<Record<string, unknown>> {
    const answer = await this.page.request.post(WITH_DOCUMENT, {
      data: { documentId: this.documentId },
      headers: { authorization: 'Bearer stand' },
    });
    return (await answer.json()).documentInfo.jsonData as Record<string, unknown>;
  }
}
