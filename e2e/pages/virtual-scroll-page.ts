/*
 * Loads the harness list with a chosen row count and active row, and finds its options and wrapper
 * for tests.
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** An option list in a capped dropdown wrapper. */
export class VirtualScrollPage {
  readonly wrapper: Locator;
  readonly viewport: Locator;

  constructor(private readonly page: Page) {
    this.wrapper = page.getByTestId('wrapper');
    this.viewport = page.getByTestId('viewport');
  }

  async open(rows: number, activeIndex = -1): Promise<void> {
    await this.page.goto(harnessUrl('virtual-scroll', { rows, activeIndex }));
    await this.viewport.waitFor();
  }

  option(index: number): Locator {
    // Exact, since a substring match for "Option 1" would also take "Option 10".
    return this.page.getByText(`Option ${index}`, { exact: true });
  }

  async wrapperHeight(): Promise<number> {
    return (await this.wrapper.boundingBox())?.height ?? 0;
  }
}
