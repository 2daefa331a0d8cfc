import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A scrolled list with an observed marker row, and a box that reports its resizes. */
export class ObserversPage {
  readonly viewport: Locator;
  readonly markerState: Locator;
  readonly resizes: Locator;
  readonly widen: Locator;

  constructor(private readonly page: Page) {
    this.viewport = page.getByTestId('viewport');
    this.markerState = page.getByTestId('marker-state');
    this.resizes = page.getByTestId('resizes');
    this.widen = page.getByTestId('widen');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('observers'));
    await this.viewport.waitFor();
  }

  /** Scrolls the list to an offset, px. */
  async scrollTo(offset: number): Promise<void> {
    await this.viewport.evaluate((element, top) => (element.scrollTop = top), offset);
  }
}
