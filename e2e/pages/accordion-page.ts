import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A list of folding sections. */
export class AccordionPage {
  constructor(private readonly page: Page) {}

  async open(isOnlyOne = true): Promise<void> {
    await this.page.goto(harnessUrl('accordion', { isOnlyOne }));
    await this.item('Accounts').waitFor();
  }

  /** A section by its title, or "nested" for the section inside Cards. */
  item(title: string): Locator {
    return this.page.getByTestId(`item-${title}`);
  }

  /** The body text of a section. */
  body(title: string): Locator {
    return this.page.getByText(`Body of ${title}`);
  }

  async toggle(title: string): Promise<void> {
    await this.item(title).locator('.accordeon-item__header').first().click();
  }

  /** Height of a section's expansion, px. */
  async expansionHeight(title: string): Promise<number> {
    return (await this.item(title).locator('ko-expansion').first().boundingBox())?.height ?? 0;
  }
}
