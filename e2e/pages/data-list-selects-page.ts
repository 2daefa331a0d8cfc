/*
 * Drives the data-list harness page through locators, which Playwright resolves anew at each
 * action, so they can be built before the page loads. Call open first, then tapField, since search
 * and the option lookups work inside the sheet it waits for.
 */
import type { Locator, Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** The data-list controls as a person uses them: tap a field, search, pick an option. */
export class DataListSelectsPage {
  readonly sheet: Locator;
  readonly searchInput: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.locator('.data-list-control__list');
    this.searchInput = this.sheet.locator('ko-inserted-input input');
  }

  /** Opens the page, in the light scheme unless another is given. */
  async open(scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('data-list-selects', { scheme }));
    await this.field('select').waitFor();
    // Asks only for presence in the DOM; the default state would wait for a visible container.
    await this.page.locator('ko-modal-swipe-dialog-container').waitFor({ state: 'attached' });
  }

  field(section: string): Locator {
    return this.page.getByTestId(section).locator('.form-control__input').first();
  }

  output(id: string): Locator {
    return this.page.getByTestId(id);
  }

  option(name: string): Locator {
    // Anchored to the whole text, so "Euro" matches " Euro " but not "Euro account".
    return this.sheet.locator('ko-data-list-item', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
  }

  treeRow(name: string): Locator {
    return this.sheet.locator('.cascade-data-list__option', { hasText: name });
  }

  async tapField(section: string): Promise<void> {
    await this.field(section).click();
    await this.sheet.waitFor();
  }

  async search(text: string): Promise<void> {
    await this.searchInput.click();
    // Keys go to whatever has focus, hence the click first.
    await this.page.keyboard.type(text);
  }

  async dismiss(): Promise<void> {
    await this.page.mouse.click(5, 5);
  }
}
