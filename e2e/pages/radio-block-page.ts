import type { Locator, Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** Payment blocks as a person picks them: by tap or with the keyboard. */
export class RadioBlockPage {
  readonly value: Locator;

  constructor(private readonly page: Page) {
    this.value = page.getByTestId('radio-value');
  }

  /** Opens the page, in the light scheme unless another is given. */
  async open(scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('radio-block', { scheme }));
    await this.block('Card').waitFor();
  }

  block(title: string): Locator {
    return this.page.locator('ko-radio-block-item', { hasText: title });
  }

  async tap(title: string): Promise<void> {
    await this.block(title).click();
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }
}
