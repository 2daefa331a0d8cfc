import type { Locator, Page } from '@playwright/test';
import { harnessUrl, type HarnessScheme } from './harness-url';

/** The harness page of a secondary tab row in routing mode, one tab per section. */
export class WbTabsPage {
  /** The row's tab buttons, without the hidden copies. */
  readonly rowTabs: Locator;
  /** The more-tab's button. */
  readonly moreTab: Locator;
  /** The sliding line. */
  readonly line: Locator;
  /** The rows of the more-tab's open list. */
  readonly moreRows: Locator;

  constructor(private readonly page: Page) {
    this.rowTabs = page.locator('.tabs > ko-tab-nav-secondary button');
    this.moreTab = page.locator('ko-more-tab button.more-tab');
    this.line = page.locator('.tabs__line');
    this.moreRows = page.locator('.more-tab__data-list [role="option"]');
  }

  async open(section: string, scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl(`wb-tabs/${section}`, { scheme }));
    await this.rowTabs.first().waitFor();
  }

  /** The entry of the row that carries "is-active": a tab item or the more-tab. */
  activeEntry(): Locator {
    return this.page.locator('.tabs > .is-active');
  }

  /** The left edge and width of an element, in page pixels. */
  async box(locator: Locator): Promise<{ x: number; width: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not drawn');
    return { x: Math.round(box.x), width: Math.round(box.width) };
  }
}
