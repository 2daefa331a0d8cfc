import type { Locator, Page } from '@playwright/test';

/** The proxy route that the suggestion calls go through. */
export const SUGGESTIONS_ROUTE = /\/external-api\/public\/proxy\?url=.*suggest/;

/** The selects and the account widget of a step, as a person uses them. */
export class SelectWidgetsPage {
  /** The open list sheet. */
  readonly sheet: Locator;
  /** The rows the open sheet draws. */
  readonly rows: Locator;
  /** The sheet's search field. */
  readonly search: Locator;
  /** The not-found panel of an empty list. */
  readonly notFound: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.locator('.select-control__drop-down-list');
    this.rows = this.sheet.locator('.select-control__option');
    this.search = page.locator('.autocomplete-control__input input').first();
    this.notFound = page.locator('.autocomplete-control__not-found');
  }

  /** A widget of the step by its id. */
  widget(id: string): Locator {
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  /** The closed field of a select widget. */
  field(id: string): Locator {
    return this.widget(id).locator('.select-control__input').first();
  }

  /** The arrow of a select's closed field, turned while the field is open. */
  arrow(id: string): Locator {
    return this.widget(id).locator('.form-control__icon_down-icon');
  }

  /** Opens a select's sheet by a tap on its field. */
  async open(id: string): Promise<void> {
    await this.field(id).click();
    await this.sheet.first().waitFor();
  }

  /** Taps the row that shows the text. */
  async pick(text: string): Promise<void> {
    await this.rows.filter({ hasText: text }).first().click();
    await this.sheet.first().waitFor({ state: 'detached' });
  }

  /** The account number field of the account widget. */
  accountInput(id: string): Locator {
    return this.widget(id).locator('ko-text-control input');
  }

  /** The refusal of the account's pair. */
  accountError(id: string): Locator {
    return this.widget(id).locator('.account-widget__error');
  }
}
