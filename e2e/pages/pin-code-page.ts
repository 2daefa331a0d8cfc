import type { Locator, Page } from '@playwright/test';

/** The PIN dialogs as a person meets them on the PIN test page: the buttons that open them, the keypad. */
export class PinCodePage {
  /** The open PIN dialog. */
  readonly dialog: Locator;
  /** The dialog's title. */
  readonly title: Locator;
  /** The dialog's error line. */
  readonly error: Locator;
  /** How the last dialog ended, as the page shows it. */
  readonly outcome: Locator;
  /** The dots of the PIN typed so far. */
  readonly dots: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog');
    this.title = this.dialog.getByTestId('pin-title');
    this.error = this.dialog.getByTestId('pin-error');
    this.outcome = page.getByTestId('pin-outcome');
    this.dots = this.dialog.getByTestId('pin-dot');
  }

  /** Opens the test page. */
  async open(): Promise<void> {
    await this.page.goto('/e2e/pin-code');
    await this.button('Set a PIN').waitFor();
  }

  /** A button of the page by its text. */
  button(name: 'Set a PIN' | 'Sign in by PIN' | 'Change the PIN'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A key of the on-screen keypad. */
  key(digit: string): Locator {
    return this.dialog.getByTestId(`pin-key-${digit}`);
  }

  /** Taps the digits on the on-screen keypad. */
  async tap(pin: string): Promise<void> {
    for (const digit of pin) await this.key(digit).click();
  }

  /** Types the digits on the hardware keyboard. */
  async type(pin: string): Promise<void> {
    for (const digit of pin) await this.page.keyboard.press(digit);
  }
}
