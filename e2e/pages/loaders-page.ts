import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The built-in loaders, each played by the Lottie player. */
export class LoadersPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('loaders'));
  }

  /** The frame count the player reports for a loader. */
  frames(name: string): Locator {
    return this.page.getByTestId(`frames-${name}`);
  }

  /** The drawing of a loader. */
  drawing(name: string): Locator {
    return this.page.locator(`[data-loader="${name}"] svg path`);
  }
}
