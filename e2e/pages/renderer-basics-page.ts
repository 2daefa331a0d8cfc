import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The renderer's small views on their harness pages: tab strips, sections, menu and tick tree. */
export class RendererBasicsPage {
  constructor(private readonly page: Page) {}

  /** The events the page logged, one per line. */
  get log(): Locator {
    return this.page.getByTestId('log').getByRole('listitem');
  }

  async openTabs(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-tabs'));
    await this.strip('plain').getByRole('tab').first().waitFor();
  }

  async openAccordion(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-accordion'));
    await this.section('plain').waitFor();
  }

  async openContextMenu(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-context-menu'));
    await this.menuTrigger.waitFor();
  }

  async openCheckboxTree(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-checkbox-tree'));
    await this.tree.waitFor();
  }

  /** One of the strips: "plain", "routing", "closable" or "narrow". */
  strip(name: string): Locator {
    return this.page.getByTestId(name);
  }

  tab(strip: string, title: string): Locator {
    return this.strip(strip).getByRole('tab', { name: title });
  }

  underline(strip: string): Locator {
    return this.strip(strip).locator('.tabs__line');
  }

  scroller(strip: string): Locator {
    return this.strip(strip).locator('.tabs');
  }

  /** Announces a route to the routing strip, as a router would. */
  async announceRoute(url: string): Promise<void> {
    await this.page.getByTestId('route').fill(url);
    await this.page.getByRole('button', { name: 'Announce route' }).click();
  }

  /** Left edge and width of an element on the page, px. */
  async box(locator: Locator): Promise<{ x: number; width: number }> {
    const box = await locator.boundingBox();
    return { x: Math.round(box?.x ?? NaN), width: Math.round(box?.width ?? NaN) };
  }

  /** A section by its test id. */
  section(name: string): Locator {
    return this.page.getByTestId(name);
  }

  header(name: string): Locator {
    return this.section(name).locator('.accordion__header');
  }

  get menuTrigger(): Locator {
    return this.page.getByTestId('trigger');
  }

  get menu(): Locator {
    return this.page.getByRole('menu');
  }

  get tree(): Locator {
    return this.page.getByRole('tree');
  }

  /** A tree node by the start of its name ("01 - Растениеводство"). */
  node(name: string): Locator {
    return this.page.getByRole('treeitem', { name });
  }

  /** Taps the tick box of a node. */
  async tick(name: string): Promise<void> {
    await this.node(name).locator('> .checkbox-tree-item__row .checkbox-tree-item__box').click();
  }

  /** Taps the title of a node. */
  async tapTitle(name: string): Promise<void> {
    await this.node(name).locator('> .checkbox-tree-item__row .checkbox-tree-item__title').click();
  }

  get selected(): Locator {
    return this.page.getByTestId('selected');
  }
}
