import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { settled } from './settled';

/** Longer than a sheet's opening: 25 frames of its swipe animation and the layout's fade. */
const SHEET_OPENING_MS = 800;

/** A page over which a person opens dialogs, sheets, alerts and dropdowns and closes them. */
export class ModalsPage {
  readonly events: Locator;
  readonly pageContent: Locator;
  readonly dialogs: Locator;
  readonly sheets: Locator;
  readonly alerts: Locator;

  constructor(private readonly page: Page) {
    this.events = page.getByTestId('events');
    this.pageContent = page.getByTestId('page-content');
    this.dialogs = page.locator('ko-modal-dialog-layout');
    this.sheets = page.locator('ko-modal-swipe-dialog-layout');
    this.alerts = page.locator('ko-modal-alert-dialog-layout');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('modals'));
    await this.page.locator('ko-modal-alert-dialog-container').waitFor({ state: 'attached' });
  }

  /** Presses one of the page's controls by its text. */
  async press(control: string): Promise<void> {
    await this.page.getByRole('button', { name: control, exact: true }).click();
  }

  /**
   * Presses a control that closes the open dropdown and waits until its layout has left the page.
   * Tells the opacity that the layout's last animation ran to, and whether that animation had run
   * to its end before the layout was removed: states, however slowly the frames come.
   */
  async closeDropdownWatchingFade(
    control: string,
  ): Promise<{ fadedTo: number | undefined; ranOutFirst: boolean }> {
    await this.page.evaluate(() => {
      const record = { removed: false, fadedTo: undefined as number | undefined, ranOut: false };
      (window as unknown as { fadeRecord: typeof record }).fadeRecord = record;
      const layout = 'ko-modal-dropdown-layout';
      const animate = Element.prototype.animate;
      let last: { to: number; finished: boolean; animation: Animation } | undefined;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        const end = Array.isArray(keyframes) ? keyframes.at(-1) : undefined;
        if (this.localName === layout && end && 'opacity' in end) {
          const fade = { to: Number(end['opacity']), finished: false, animation };
          animation.addEventListener('finish', () => (fade.finished = true));
          last = fade;
        }
        return animation;
      };
      new MutationObserver((changes, observer) => {
        const gone = changes.some((change) =>
          [...change.removedNodes].some(
            (node) =>
              node instanceof Element &&
              (node.localName === layout || !!node.querySelector(layout)),
          ),
        );
        if (!gone) return;
        observer.disconnect();
        Element.prototype.animate = animate;
        record.fadedTo = last?.to;
        record.ranOut = !!last && (last.finished || last.animation.playState === 'finished');
        record.removed = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await this.press(control);
    type FadeRecord = { removed: boolean; fadedTo?: number; ranOut: boolean };
    await this.page.waitForFunction(
      () => (window as unknown as { fadeRecord: FadeRecord }).fadeRecord.removed,
    );
    const { fadedTo, ranOut } = await this.page.evaluate(
      () => (window as unknown as { fadeRecord: FadeRecord }).fadeRecord,
    );
    return { fadedTo, ranOutFirst: ranOut };
  }

  /** The body of the named modal. */
  body(name: string): Locator {
    return this.page.getByTestId(`body-${name}`);
  }

  /** The box (dialog or sheet) that holds the named modal's body. */
  box(name: string): Locator {
    return this.page.getByTestId('modal-box').filter({ has: this.body(name) });
  }

  /** The screen layer of the named modal. */
  layer(name: string): Locator {
    return this.page.getByTestId('modal-layer').filter({ has: this.body(name) });
  }

  /** Taps the screen at a point, as a finger beside the box would. */
  async tapAt(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  /** Taps the named modal's box on its body text. */
  async tapBox(name: string): Promise<void> {
    await this.body(name).click();
  }

  /** Presses a footer button of the named modal. */
  async pressFooter(name: string, action: string): Promise<void> {
    await this.box(name).locator(`[data-action="${action}"] button`).click();
  }

  /**
   * Lets the named sheet's opening run out and waits for its box to rest. The opening ignores
   * the finger without moving the box, so the page's clock (installed by the test) is run past it.
   */
  async settle(name: string): Promise<void> {
    await this.box(name).waitFor();
    await this.page.clock.runFor(SHEET_OPENING_MS);
    await settled(this.box(name));
  }

  /** Top edge of the named box, px. */
  async boxTop(name: string): Promise<number> {
    return (await this.box(name).boundingBox())!.y;
  }

  /** Drags the named sheet down by its grab handle by `distance` px and lets go. */
  async dragSheet(name: string, distance: number): Promise<void> {
    await this.holdSheetDraggedBy(name, distance);
    await this.page.mouse.up();
  }

  /** Presses the named sheet's grab handle and moves down by `distance` px, still holding it. */
  async holdSheetDraggedBy(name: string, distance: number): Promise<void> {
    const handle = (await this.box(name).getByTestId('modal-grab-handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + 10;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(x, y + (distance * step) / 10);
    }
  }

  /** Lets go of a held sheet. */
  async releaseSheet(): Promise<void> {
    await this.page.mouse.up();
  }

  /** Whether the page content has its scrolling switched off. */
  async isPageScrollLocked(): Promise<boolean> {
    return this.pageContent.evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return getComputedStyle(scroller).overflowY === 'hidden';
    });
  }

  /** Whether the page content sits under an open modal's `inert`, out of reach of pointer and keys. */
  async isPageInert(): Promise<boolean> {
    return this.pageContent.evaluate((element) => !!element.closest('[inert]'));
  }

  /** Scrolls the page content with the wheel and reports how far it moved, px. */
  async wheelPage(): Promise<number> {
    const before = await this.scrollTop();
    await this.page.mouse.move(40, 300);
    await this.page.mouse.wheel(0, 400);
    return (await this.scrollTopAtRest(before)) - before;
  }

  /** The scroll offset once the page has moved away from `from` and stopped, px. */
  private scrollTopAtRest(from: number): Promise<number> {
    return this.pageContent.evaluate(async (element, start) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let last = start;
      let still = 0;
      // Bounded: a page that never moves reports no distance instead of hanging.
      for (let check = 0; check < 120; check++) {
        await frame();
        const now = scroller.scrollTop;
        still = now === last ? still + 1 : 0;
        if (now !== start && still >= 2) return now;
        last = now;
      }
      return last;
    }, from);
  }

  private scrollTop(): Promise<number> {
    return this.pageContent.evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollTop;
    });
  }
}
