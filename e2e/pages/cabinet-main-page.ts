import type { Locator, Page } from '@playwright/test';

/** The cabinet's main page from the server's table: the order button and the sign-out. */
export class CabinetMainPage {
  readonly title: Locator;
  readonly orderCard: Locator;
  readonly signOut: Locator;

  constructor(page: Page) {
    const current = page.locator('ko-page:not(.ion-page-hidden)').last();
    this.title = current.getByText('Main page', { exact: true });
    this.orderCard = current.getByRole('button', { name: 'Оформить карту' });
    this.signOut = current.getByRole('button', { name: 'Выйти' });
  }
}
