import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** Where the tests put things on the data-list page. */
export type WebDataListsInputs = { singleY?: number; chosenBranch?: string };

/** The web data-list hosts and their open lists. */
export class WebDataListsPage {
  /** The open dropdown. */
  readonly dropdown: Locator;
  /** The rows of the open list. */
  readonly rows: Locator;
  /** The option buttons of the open virtual-scroll list. */
  readonly buttons: Locator;
  /** The button after the hosts. */
  readonly after: Locator;

  constructor(private readonly page: Page) {
    this.dropdown = page.locator('ko-modal-dropdown-wrapper > div');
    this.rows = this.dropdown.locator('.data-list-item');
    this.buttons = this.dropdown.locator('.virtual-scroll-list__option');
    this.after = page.getByTestId('after');
  }

  async open(inputs: WebDataListsInputs = {}): Promise<void> {
    await this.page.goto(harnessUrl('web-data-lists', inputs));
    await this.field('single').waitFor();
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  /** The element a host opens its list from. */
  field(section: string): Locator {
    return this.page.getByTestId(`${section}-field`);
  }

  output(name: string): Locator {
    return this.page.getByTestId(name);
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  }

  /** The option button of the virtual-scroll list with this text, shown translated. */
  button(name: string): Locator {
    return this.buttons.filter({ hasText: new RegExp(`\\b${name}\\s*$`) });
  }

  /** The row the keyboard is on. */
  get focusedRow(): Locator {
    return this.dropdown.locator('.data-list-item.is-focused');
  }
}
