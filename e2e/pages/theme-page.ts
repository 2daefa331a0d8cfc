import type { Locator, Page } from '@playwright/test';

/** The harness page that applies a theme the way start-up does. */
export class ThemePage {
  readonly scheme: Locator;
  readonly mode: Locator;

  constructor(private readonly page: Page) {
    this.scheme = page.getByTestId('scheme');
    this.mode = page.getByTestId('mode');
  }

  /** Opens the page with the cabinet context of the stand as its theme. */
  async openWithCabinetContext(): Promise<void> {
    await this.page.goto('/harness/theme');
  }

  /** Opens the page with a theme configuration handed over directly. */
  async openWithConfig(config: unknown): Promise<void> {
    const inputs = { source: 'config', config };
    await this.page.goto(`/harness/theme?inputs=${encodeURIComponent(JSON.stringify(inputs))}`);
  }

  async chooseDark(): Promise<void> {
    await this.page.getByTestId('static-dark').click();
  }

  async chooseSystem(): Promise<void> {
    await this.page.getByTestId('system').click();
  }

  /** The inline value of a custom property on the root element. */
  rootProperty(name: string): Promise<string> {
    return this.page.evaluate(
      (property) => document.documentElement.style.getPropertyValue(property),
      name,
    );
  }

  /** The page icon's address. */
  favicon(): Promise<string | null> {
    return this.page.evaluate(
      () => document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? null,
    );
  }

  /** How many page icon links the document has. */
  faviconCount(): Promise<number> {
    return this.page.evaluate(() => document.head.querySelectorAll('link[rel="icon"]').length);
  }

  /** The text of the theme-variables style element. */
  themeVariables(): Promise<string> {
    return this.page.evaluate(
      () => document.getElementById('lumivane-theme-vars')?.textContent ?? '',
    );
  }
}
