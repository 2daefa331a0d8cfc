import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { settled } from './settled';

/** A long list in the custom scrollable frame. */
export class ScrollbarPage {
  readonly frame: Locator;
  readonly viewport: Locator;
  readonly scrollbar: Locator;
  readonly thumb: Locator;
  readonly rail: Locator;

  constructor(private readonly page: Page) {
    this.frame = page.getByTestId('frame');
    this.viewport = page.getByTestId('viewport');
    this.scrollbar = page.locator('.ui-scrollable__scrollbar-wrapper');
    this.thumb = page.locator('.ui-scrollable__scrollbar-thumb');
    this.rail = page.locator('.ui-scrollable__scrollbar-rail');
  }

  async open(rows: number): Promise<void> {
    await this.page.goto(harnessUrl('scrollbar', { rows }));
    await this.viewport.waitFor();
  }

  /** Waits until the list is laid out and the frame has measured it (it does so each frame). */
  async settle(): Promise<void> {
    await settled(this.viewport);
  }

  /** Content's scroll offset, px. */
  scrollTop(): Promise<number> {
    return this.viewport.evaluate((element) => element.scrollTop);
  }

  /** Grabs the thumb in its middle and drags it down by `distance` px. */
  async dragThumb(distance: number): Promise<void> {
    const box = (await this.thumb.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step++) await this.page.mouse.move(x, y + (distance * step) / 5);
    await this.page.mouse.up();
  }

  /** Presses the rail at a share of its height. */
  async pressRail(share: number): Promise<void> {
    const box = (await this.rail.boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height * share);
  }
}
