import type { Locator, Page } from '@playwright/test';

/** The harness page that signs in to the stand and sends many calls at once. */
export class TokenRefreshPage {
  readonly status: Locator;

  constructor(private readonly page: Page) {
    this.status = page.getByTestId('status');
  }

  async open(): Promise<void> {
    await this.page.goto('/harness/token-refresh');
  }

  async signIn(): Promise<void> {
    await this.page.getByTestId('sign-in').click();
  }

  async sendCalls(count: number): Promise<void> {
    await this.page.getByTestId('count').fill(String(count));
    await this.page.getByTestId('send').click();
  }
}
