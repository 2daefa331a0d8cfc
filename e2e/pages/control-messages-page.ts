/*
 * Opens a column of `count` fields and reaches each by index, while `card` is looked up across the
 * whole page.
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A column of touched required fields with their control messages. */
export class ControlMessagesPage {
  readonly card: Locator;

  constructor(private readonly page: Page) {
    this.card = page.locator('.message-hint');
  }

  async open(count = 1): Promise<void> {
    await this.page.goto(harnessUrl('control-messages', { count }));
    await this.page.locator('.control-message').first().waitFor();
    // Waits for presence in the DOM only, as the container need not be visible.
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  input(index: number): Locator {
    return this.page.getByTestId(`input-${index}`);
  }

  icon(index: number): Locator {
    return this.page.getByTestId(`field-${index}`).locator('.control-message');
  }

  async scrollBy(pixels: number): Promise<void> {
    // The callback runs in the browser and can't see `pixels`, so it is passed as an argument.
    await this.page
      .getByTestId('scroller')
      .evaluate((element, by) => element.scrollBy(0, by), pixels);
  }
}
