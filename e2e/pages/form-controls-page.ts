import type { Locator, Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** The operation-form controls as a person uses them: fields, option sheets, a switch, an amount. */
export class FormControlsPage {
  /** The open option sheet. */
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.locator('.select-control__drop-down-list');
  }

  /** Opens the page with that many rows in its long lists, in the light scheme unless another is given. */
  async open(rows?: number, scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('form-controls', rows ? { rows, scheme } : { scheme }));
    await this.section('amount').locator('input').waitFor();
  }

  section(name: string): Locator {
    return this.page.getByTestId(name);
  }

  value(name: string): Locator {
    return this.page.getByTestId(`value-${name}`);
  }

  field(name: string): Locator {
    return this.section(name).locator('.select-control__input');
  }

  async tapField(name: string): Promise<void> {
    await this.field(name).click();
    await this.sheet.first().waitFor();
  }

  /** The search field of the open sheet. */
  get search(): Locator {
    return this.page
      .locator(
        '.autocomplete-control__input input, .autocomplete-control__container input, .search-input input',
      )
      .first();
  }

  /** The rows of the open sheet. */
  get rows(): Locator {
    return this.page.locator('.select-control__drop-down-list .select-control__option');
  }

  async searchFor(text: string): Promise<void> {
    await this.search.pressSequentially(text);
  }

  async pick(name: string): Promise<void> {
    await this.rows.filter({ hasText: name }).first().click();
  }

  get switchInput(): Locator {
    return this.section('push').locator('.toggle__input');
  }

  get amountInput(): Locator {
    return this.section('amount').locator('.amount-control__input');
  }

  async typeAmount(text: string): Promise<void> {
    await this.amountInput.fill('');
    await this.amountInput.pressSequentially(text);
  }

  async pasteAmount(text: string): Promise<void> {
    await this.amountInput.fill('');
    await this.amountInput.focus();
    await this.page.keyboard.insertText(text);
  }
}
