import type { Locator, Page } from '@playwright/test';

/** The harness page that draws sprite icons. */
export class IconsPage {
  constructor(private readonly page: Page) {}

  async open(paths: string[]): Promise<void> {
    await this.page.goto(`/harness/icons?inputs=${encodeURIComponent(JSON.stringify({ paths }))}`);
  }

  /** The drawn symbol of the icon at that position. */
  symbol(index: number): Locator {
    return this.page.getByTestId(`icon-${index}`).locator('svg.svg > svg');
  }
}
