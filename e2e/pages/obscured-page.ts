/*
 * Opens a harness page with the anchor's top offset passed in, 120 by default, and waits until the
 * state element that tests read is visible.
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** An anchor that an overlay can cover. */
export class ObscuredPage {
  readonly state: Locator;
  readonly cover: Locator;

  constructor(private readonly page: Page) {
    this.state = page.getByTestId('obscured-state');
    this.cover = page.getByTestId('cover');
  }

  async open(anchorTop = 120): Promise<void> {
    await this.page.goto(harnessUrl('obscured', { anchorTop }));
    await this.state.waitFor();
  }
}
