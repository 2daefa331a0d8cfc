import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness page with a factory select over the stand's suggestion service. */
export class SuggestionsPage {
  readonly field: Locator;
  readonly list: Locator;
  readonly options: Locator;
  readonly errors: Locator;
  readonly value: Locator;
  readonly status: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByRole('combobox');
    this.list = page.getByRole('listbox');
    this.options = page.getByRole('option');
    this.errors = page.getByTestId('errors');
    this.value = page.getByTestId('value');
    this.status = page.getByTestId('status');
  }

  /** Opens the page with the select's preset and levels, and waits until it is signed in. */
  async open(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(harnessUrl('suggestions', inputs));
    await this.status.filter({ hasText: 'ready' }).waitFor();
  }

  /** Types into the field as a person does. */
  async type(text: string): Promise<void> {
    await this.field.click();
    await this.field.pressSequentially(text, { delay: 20 });
  }

  option(name: string): Locator {
    return this.options.filter({ hasText: name });
  }

  /** Walks down the list with the arrow key and takes the row with Enter. */
  async chooseByKeyboard(rowsDown: number): Promise<void> {
    for (let step = 0; step < rowsDown; step++) await this.field.press('ArrowDown');
    await this.field.press('Enter');
  }

  /** Leaves the field with Tab. */
  async leave(): Promise<void> {
    await this.field.press('Tab');
  }
}
