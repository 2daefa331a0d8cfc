import type { Locator, Page, TestInfo } from '@playwright/test';

/** The harness page with every button variant. */
export class ButtonsPage {
  readonly buttons: Locator;

  constructor(private readonly page: Page) {
    this.buttons = page.locator('ko-ui-button');
  }

  /** Opens the mobile (or web) button set in the light or dark scheme. */
  async open(scheme: 'light' | 'dark' = 'light', web = false): Promise<void> {
    const inputs = encodeURIComponent(JSON.stringify({ scheme }));
    await this.page.goto(`/harness/${web ? 'web-buttons' : 'buttons'}?inputs=${inputs}`);
    await this.buttons.first().waitFor();
  }

  /** The native button of a case. */
  button(id: string): Locator {
    return this.page.getByTestId(`button-${id}`).locator('button');
  }

  /** The loader of a case. */
  loader(id: string): Locator {
    return this.page.getByTestId(`button-${id}`).locator('.ui-btn-loader');
  }

  /** How many clicks of a case reached `koClick`. */
  clicks(id: string): Locator {
    return this.page.getByTestId(`clicks-${id}`);
  }

  async press(id: string): Promise<void> {
    await this.button(id).click({ force: true });
  }

  /** Keeps a screenshot of the whole set as a test artefact. */
  async keepScreenshot(testInfo: TestInfo, name: string): Promise<void> {
    const path = testInfo.outputPath(`${name}.png`);
    await this.page.locator('main').screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  }
}
