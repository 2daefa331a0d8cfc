import type { Locator, Page } from '@playwright/test';
import { WidgetPage } from './widget-page';

/** The first cabinet page of the harness, drawn from the stand's cabinet table. */
export class CabinetPage extends WidgetPage {
  /** The failures and toasts the page raised. */
  readonly raised: Locator;

  constructor(private readonly browserPage: Page) {
    super(browserPage);
    this.raised = browserPage.locator('.cabinet-shell__events li');
  }

  /** Opens a page of the cabinet table, in the light or the dark scheme. */
  override async open(path: string, scheme: 'light' | 'dark' = 'light'): Promise<void> {
    await this.browserPage.goto(`/harness/cabinet/${path}?scheme=${scheme}`);
  }

  /** Every drawn block of a type. */
  blocksOfType(type: string): Locator {
    return this.browserPage.locator(`.content-block.${type}`);
  }

  /** The amount a money block shows, its currency set apart by a space as it is by a margin. */
  async moneyText(id: string): Promise<string> {
    return this.block(id)
      .locator('money')
      .evaluate((money) => {
        const part = (name: string) => money.querySelector(`.money__${name}`)?.textContent ?? '';
        const currency = part('currency');
        const amount = `${part('sign')}${part('integer')}${part('fraction')}`.trim();
        return currency ? `${amount} ${currency}` : amount;
      });
  }
}
