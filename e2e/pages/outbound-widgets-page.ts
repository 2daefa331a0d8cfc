import type { Locator, Page } from '@playwright/test';

/** A step with the partner bank's loan offers, as a person meets it. */
export class LoanOffersStep {
  readonly widget: Locator;
  readonly cards: Locator;
  readonly noOffers: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.widget = page.getByTestId('sber-loan-offers');
    this.cards = this.widget.getByTestId('sber-loan-offer');
    this.noOffers = this.widget.getByTestId('sber-loan-no-offers');
    this.dialog = page.getByRole('dialog');
  }

  /** The card of an offer by its title. */
  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }

  /** Chooses an offer: the card's heading button. */
  async choose(title: string): Promise<void> {
    await this.card(title).getByRole('button').click();
  }

  /** A button of the open dialog. */
  dialogButton(name: string): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }
}

/** A step with the pay button. */
export class PaymentStep {
  readonly payButton: Locator;
  readonly failure: Locator;

  constructor(readonly page: Page) {
    this.payButton = page.getByTestId('sber-acquiring').getByRole('button');
    this.failure = page.getByTestId('sber-acquiring-failure');
  }
}

/** A step with redirect buttons. */
export class RedirectStep {
  constructor(readonly page: Page) {}

  /** A redirect button by its caption. */
  button(name: string): Locator {
    return this.page.getByTestId('redirect-button').getByRole('button', { name, exact: true });
  }
}
