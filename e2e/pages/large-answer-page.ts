import { expect, type Locator, type Page } from '@playwright/test';

/** A step of long texts or long lists, opened on the browser-test build's step host. */
export class LargeAnswerPage {
  constructor(readonly page: Page) {}

  /** Opens the document's step and waits for its title. */
  async open(documentId: string, title: string): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
    await expect(this.page.getByTestId('step-host-title')).toHaveText(title, { timeout: 30_000 });
  }

  /** A widget of the step by its id. */
  widget(id: string): Locator {
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  /** A text field of the step by its label. */
  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /** A table widget's table. */
  table(id: string): Locator {
    return this.widget(id).getByRole('table');
  }

  /** The drawn rows of a table widget. */
  tableRows(id: string): Locator {
    return this.widget(id).locator('tr.orna-table-view-item__row');
  }

  /** The closed field of a select widget. */
  selectField(id: string): Locator {
    return this.widget(id).locator('.select-control__input').first();
  }

  /** The options the open select sheet draws. */
  get options(): Locator {
    return this.page.locator('.select-control__drop-down-list').getByRole('option');
  }
}
