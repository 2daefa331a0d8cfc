import type { Locator, Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** Where the tests put things on the web select page. */
export type WebSelectInputs = {
  languageY?: number;
  chosenBranch?: number;
  scheme?: HarnessScheme;
};

/** The web selects as a person uses them with the pointer: click a box, pick an option. */
export class WebSelectPage {
  /** The open dropdown's panel. */
  readonly panel: Locator;
  /** The open dropdown's options. */
  readonly options: Locator;
  /** The open dropdown. */
  readonly dropdown: Locator;
  /** The screen's own wide list of the narrow select. */
  readonly wideList: Locator;
  /** The button after the selects. */
  readonly after: Locator;

  constructor(private readonly page: Page) {
    this.panel = page.locator('ko-modal-dropdown-wrapper .virtual-scroll-list__drop-down-list');
    this.options = this.panel.locator('.virtual-scroll-list__option');
    this.after = page.getByTestId('after');
    this.dropdown = page.locator('ko-modal-dropdown-wrapper > div');
    this.wideList = page.locator('ko-modal-dropdown-wrapper .web-select-page__wide-list');
  }

  async open(inputs: WebSelectInputs = {}): Promise<void> {
    await this.page.goto(harnessUrl('web-select', inputs));
    await this.box('language').waitFor();
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  /** The box of a select: its text field or its own focusable box. */
  box(section: string): Locator {
    return this.page.getByTestId(section).locator('.select-control__input');
  }

  /** The area of a select that opens it on a click. */
  select(section: string): Locator {
    return this.page.getByTestId(section).locator('ko-select-control-value-accessor');
  }

  value(section: string): Locator {
    return this.page.getByTestId(`${section}-value`);
  }

  option(name: string): Locator {
    return this.options.filter({ hasText: new RegExp(`${name}$`) });
  }

  messageIcon(section: string): Locator {
    return this.page.getByTestId(section).locator('.control-message-icon');
  }

  messagePopUp(section: string): Locator {
    return this.page.getByTestId(section).locator('.message-pop-up');
  }

  async clickBox(section: string): Promise<void> {
    await this.box(section).click();
  }

  /** Clicks an empty spot of the page. */
  async clickAway(): Promise<void> {
    await this.page.mouse.click(5, 700);
  }
}
