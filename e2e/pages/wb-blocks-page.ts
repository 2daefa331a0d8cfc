import type { Locator, Page } from '@playwright/test';
import { harnessUrl, type HarnessScheme } from './harness-url';

/** The harness page of the button, icon, back and container blocks. */
export class WbBlocksPage {
  /** The lines of the actions the blocks ran. */
  readonly actions: Locator;

  constructor(private readonly page: Page) {
    this.actions = page.getByRole('list', { name: 'Actions run' }).getByRole('listitem');
  }

  async open(scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('wb-blocks', { scheme }));
    await this.block('pay').locator('button').waitFor();
  }

  /** A drawn block by its id. */
  block(id: string): Locator {
    return this.page.locator(`[id="ko_node ${id}"]`);
  }

  /** The header of an accordion item by its title. */
  accordionHeader(title: string): Locator {
    return this.block('accordion').getByRole('button', { name: title });
  }

  /** The toggle of the collapse block. */
  collapseToggle(): Locator {
    return this.block('collapse').locator('.collapse-block__toggle');
  }
}
