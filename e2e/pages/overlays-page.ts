import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** Where the tests put the hosts of the overlay demo. */
export type OverlayInputs = {
  hintX?: number;
  hintY?: number;
  hintPositions?: string[];
  dropdownY?: number;
};

/** A hint host, a tooltip host and a dropdown host. */
export class OverlaysPage {
  readonly hintHost: Locator;
  readonly hintCard: Locator;
  readonly hintClose: Locator;
  readonly tooltipHost: Locator;
  readonly tooltip: Locator;
  readonly dropdownHost: Locator;
  readonly dropdownMenu: Locator;
  readonly dropdownState: Locator;
  readonly removeDropdownHost: Locator;

  constructor(private readonly page: Page) {
    this.hintHost = page.getByTestId('hint-host');
    this.hintCard = page.locator('.message-hint');
    this.hintClose = page.locator('.message-hint__close');
    this.tooltipHost = page.getByTestId('tooltip-host');
    this.tooltip = page.locator('ko-ui-tooltip-wrapper .tooltip');
    this.dropdownHost = page.getByTestId('dropdown-host');
    this.dropdownMenu = page.getByTestId('dropdown-menu');
    this.dropdownState = page.getByTestId('dropdown-state');
    this.removeDropdownHost = page.getByTestId('remove-dropdown-host');
  }

  async open(inputs: OverlayInputs = {}): Promise<void> {
    await this.page.goto(harnessUrl('overlays', inputs));
    await this.hintHost.waitFor();
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  /** Where the hint card points its arrow. */
  async hintPosition(): Promise<string | null> {
    return this.hintCard.getAttribute('hint-position');
  }

  /** Moves the pointer to an empty corner of the page. */
  async moveAway(): Promise<void> {
    await this.page.mouse.move(700, 700);
  }

  /** Clicks an empty spot of the page. */
  async clickAway(): Promise<void> {
    await this.page.mouse.click(700, 700);
  }

  /** Covers the whole window with a layer above the page. */
  async coverPage(): Promise<void> {
    await this.page.evaluate(() => {
      const layer = document.createElement('div');
      layer.style.cssText = 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.3)';
      document.body.appendChild(layer);
    });
  }

  async scrollBy(pixels: number): Promise<void> {
    await this.page
      .getByTestId('scroller')
      .evaluate((element, by) => element.scrollBy(0, by), pixels);
  }
}
