import type { Locator, Page } from '@playwright/test';

/** A server-driven page of the harness's widget app, drawn by the phone page wrapper. */
export class WidgetPage {
  readonly header: Locator;
  readonly title: Locator;
  readonly content: Locator;
  readonly events: Locator;

  constructor(private readonly page: Page) {
    this.header = page.locator('ko-page ion-header').first();
    this.title = page.locator('ko-page .page-wrapper__header');
    this.content = page.locator('ko-page ion-content');
    this.events = page.locator('.widget-shell__events li');
  }

  async open(path: string): Promise<void> {
    await this.page.goto(`/harness/widget-app/${path}`);
  }

  /** A drawn block by its id. */
  block(id: string): Locator {
    return this.page.locator(`[id="ko_node ${id}"]`);
  }

  /** The header's back button, named through the harness's marked translations. */
  backButton(): Locator {
    return this.page.getByRole('button', { name: '✓ A11Y.BACK' });
  }

  /** Scrolls the page's content to a position, as the user's finger would. */
  async scrollTo(top: number): Promise<void> {
    await this.content.evaluate(async (element, y) => {
      const content = element as HTMLElement & {
        scrollToPoint(x: number, y: number): Promise<void>;
      };
      await content.scrollToPoint(0, y);
    }, top);
  }

  /** Pulls the content down with a touch until the refresher fires. */
  async pullToRefresh(): Promise<void> {
    const box = await this.content.boundingBox();
    if (!box) throw new Error('The page content is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 20; step++) {
      await touch('touchMove', y + step * 15);
      // One move per drawn frame, as a finger gives them.
      await this.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => done(null))),
      );
    }
    await touch('touchEnd', y + 300);
    await session.detach();
  }
}
