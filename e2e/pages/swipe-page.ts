import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A bottom sheet that a person drags down with a finger or the mouse. */
export class SwipePage {
  readonly sheet: Locator;
  readonly list: Locator;
  readonly ends: Locator;
  readonly current: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByTestId('sheet');
    this.list = page.getByTestId('sheet-list');
    this.ends = page.getByTestId('swipe-end');
    this.current = page.getByTestId('swipe-current');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('swipe'));
    await this.ends.getByText('0').waitFor();
  }

  /** Top edge of the sheet on screen, px. */
  async sheetTop(): Promise<number> {
    return (await this.sheet.boundingBox())!.y;
  }

  /** Presses on the sheet's heading, drags down by `distance` px in steps and lets go. */
  async dragWithMouse(distance: number, on: Locator = this.sheet): Promise<void> {
    const { x, y } = await this.pressPoint(on);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, y + (distance * step) / 10);
    }
    await this.page.mouse.up();
  }

  /** The same gesture with a finger on the touch screen. */
  async dragWithFinger(distance: number): Promise<void> {
    const { x, y } = await this.pressPoint(this.sheet);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 10; step++) await touch('touchMove', (distance * step) / 10);
    await touch('touchEnd', distance);
    await cdp.detach();
  }

  private async pressPoint(on: Locator): Promise<{ x: number; y: number }> {
    const box = (await on.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + 20 };
  }
}
