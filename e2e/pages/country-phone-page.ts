import type { Locator, Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** The country codes of the drawn flag symbols. */
function flagCodes(flags: Element[]): string[] {
  return flags.map((flag) => (flag.getAttribute('class') ?? '').replace('flag flag-', '').trim());
}

/** The phone field with the country picker as a person uses it. */
export class CountryPhonePage {
  readonly flagButton: Locator;
  readonly buttonFlag: Locator;
  readonly number: Locator;
  readonly list: Locator;
  readonly viewport: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly value: Locator;

  constructor(private readonly page: Page) {
    this.flagButton = page.locator('.multi-regional-phone-control__region-select');
    this.buttonFlag = this.flagButton.locator(
      '.multi-regional-phone-control__country-flag rect.flag',
    );
    this.number = page.locator('.multi-regional-phone-control__input');
    this.list = page.locator('.multi-regional-phone-control__drop-down-list');
    this.viewport = this.list.locator('cdk-virtual-scroll-viewport');
    this.rows = this.list.locator('.multi-regional-phone-control__option');
    this.search = page.locator('.multi-regional-phone-control__search-input');
    this.value = page.getByTestId('phone-value');
  }

  /** Opens the page with a colour sprite that holds one marked flag per given country code. */
  async open(codes: readonly string[], scheme: HarnessScheme = 'light'): Promise<void> {
    const symbols = codes
      .map(
        (code) =>
          `<symbol id="${code}" viewBox="0 0 28 20"><rect class="flag flag-${code}" width="28" height="20" fill="#4a90d9"/></symbol>`,
      )
      .join('');
    await this.page.route('**/assets/sprites/sprite-color.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg">${symbols}</svg>`,
      }),
    );
    await this.page.goto(harnessUrl('country-phone', { scheme }));
    await this.number.waitFor();
  }

  async openCountries(): Promise<void> {
    await this.flagButton.click();
    await this.rows.first().waitFor();
  }

  /** The flag codes of every row, scrolling the whole list once from top to bottom. */
  async allListedFlags(): Promise<string[]> {
    const seen = new Set<string>();
    // The list opens scrolled to the chosen country; start from its top.
    await this.viewport.evaluate((element) => (element.scrollTop = 0));
    for (let step = 0; step < 200; step++) {
      await this.rowsDrawn();
      const codes = await this.rows.locator('rect.flag').evaluateAll(flagCodes);
      codes.forEach((code) => seen.add(code));
      const atEnd = await this.viewport.evaluate((element) => {
        element.scrollTop += element.clientHeight / 2;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      if (atEnd && step > 0) {
        await this.rowsDrawn();
        const last = await this.rows.locator('rect.flag').evaluateAll(flagCodes);
        last.forEach((code) => seen.add(code));
        break;
      }
    }
    return [...seen];
  }

  /** Waits until the virtual list has drawn its visible rows, each with its flag, and holds them. */
  private async rowsDrawn(): Promise<void> {
    await this.viewport.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The visible rows' flags, or null while a visible row still lacks its flag.
      const drawn = () => {
        const view = element.getBoundingClientRect();
        const shown = Array.from(element.querySelectorAll('.multi-regional-phone-control__option'))
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map((row) => row.querySelector('rect.flag')?.getAttribute('class'));
        return shown.length && shown.every(Boolean) ? shown.join() : null;
      };
      let last: string | null = null;
      let still = 0;
      // Bounded so a list that never fills shows up as a missing flag, not as a time-out.
      for (let check = 0; check < 300 && still < 3; check++) {
        await frame();
        const now = drawn();
        still = now !== null && now === last ? still + 1 : 0;
        last = now;
      }
    });
  }

  async searchFor(text: string): Promise<void> {
    await this.search.click();
    await this.page.keyboard.type(text);
  }

  row(code: string): Locator {
    return this.rows.filter({ has: this.page.locator(`rect.flag-${code}`) });
  }

  async typeNumber(digits: string): Promise<void> {
    await this.number.click();
    await this.page.keyboard.type(digits);
  }
}
