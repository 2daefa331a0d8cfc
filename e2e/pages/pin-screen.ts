import type { Locator, Page } from '@playwright/test';

/** The PIN dialog of the phone, as a person meets it: its title, dots and keypad. */
export class PinScreen {
  readonly dialog: Locator;
  readonly title: Locator;
  readonly dots: Locator;
  /** The cancel key of the PIN ask. */
  readonly cancel: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog').filter({ has: page.getByTestId('pin-key-0') });
    this.title = this.dialog.getByTestId('pin-title');
    this.dots = this.dialog.getByTestId('pin-dot');
    this.cancel = this.dialog.getByTestId('pin-ask-cancel');
  }

  /** Taps the digits on the on-screen keypad. */
  async tap(pin: string): Promise<void> {
    for (const digit of pin) await this.dialog.getByTestId(`pin-key-${digit}`).click();
  }
}
