import type { Locator, Page } from '@playwright/test';

/** The harness page that draws local, remote, broken and unknown block types. */
export class RemoteBlocksPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/harness/remote-blocks');
  }

  /** The drawn block of one type, by its position among the blocks of that type. */
  block(type: string, index = 0): Locator {
    return this.page.locator(`li[data-type="${type}"]`).nth(index);
  }

  /** The bold type name of a not-found block. */
  notFoundType(type: string): Locator {
    return this.block(type).locator('.not-found-block b');
  }
}
