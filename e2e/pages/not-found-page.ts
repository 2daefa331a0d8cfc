import type { Locator, Page } from '@playwright/test';

/** The page of an address the app does not know: the heading, what happened and the way on. */
export class NotFoundPage {
  readonly host: Locator;
  readonly heading: Locator;
  readonly wayOn: Locator;
  /** The header of the page the not-found page stands on. */
  readonly header: Locator;

  constructor(page: Page) {
    const current = page.locator('ko-page:not(.ion-page-hidden)').last();
    this.host = current.getByTestId('not-found-page');
    this.heading = this.host.getByRole('heading', { level: 1 });
    this.wayOn = this.host.getByTestId('not-found-way-on').getByRole('button');
    this.header = current.locator('ion-header');
  }
}
