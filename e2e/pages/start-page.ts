import type { Locator, Page } from '@playwright/test';

/** The client's start page as a person sees it. */
export class StartPage {
  readonly callCenterPhone: Locator;
  readonly error: Locator;

  constructor(private readonly page: Page) {
    this.callCenterPhone = page.getByTestId('call-center-phone');
    this.error = page.getByRole('alert');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }
}
