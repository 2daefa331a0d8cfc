/*
 * Walks a code confirmation from a start button to its outcome. Call open, then start, before
 * using the dialog's locators; the code is then typed or pasted into the cells and confirmed. The
 * outcome and the timeout modal are looked up on the page, not inside the dialog.
 */
import type { Locator, Page } from '@playwright/test';

/** The code dialog as a person meets it, opened from the browser-test page of the app. */
export class OtpDialogPage {
  readonly dialog: Locator;
  readonly cells: Locator;
  readonly timer: Locator;
  readonly resend: Locator;
  readonly confirmButton: Locator;
  readonly cancelButton: Locator;
  readonly attemptsMessage: Locator;
  readonly helpLink: Locator;
  readonly helpSheet: Locator;
  readonly outcome: Locator;
  readonly timeoutModal: Locator;

  constructor(private readonly page: Page) {
    // Matched by the translation key, so a translated title would leave every locator scoped to
    // this dialog without a match.
    this.dialog = page.getByRole('dialog', { name: 'OTP.TITLE' });
    this.cells = this.dialog.locator('ko-otp-control-item input');
    this.timer = this.dialog.getByTestId('otp-timer');
    this.resend = this.dialog.getByTestId('otp-resend').getByRole('button');
    this.confirmButton = this.dialog.getByTestId('otp-confirm').getByRole('button');
    this.cancelButton = this.dialog.getByTestId('otp-cancel').getByRole('button');
    this.attemptsMessage = this.dialog.getByRole('alert');
    this.helpLink = this.dialog.getByTestId('otp-help-link').getByRole('button');
    this.helpSheet = page.getByRole('dialog', { name: 'OTP.MESSAGE.MODAL_TITLE' });
    this.outcome = page.getByTestId('otp-outcome');
    this.timeoutModal = page.getByTestId('timeout-modal');
  }

  async open(): Promise<void> {
    await this.page.goto('/e2e/otp-dialog');
  }

  /** Starts a confirmation over one channel ("SMS", "E-mail", "Push") or all the server offers. */
  async start(channel: 'SMS' | 'E-mail' | 'Push' | 'Channels' | 'Single step'): Promise<void> {
    await this.page.getByRole('button', { name: channel, exact: true }).click();
  }

  /**
   * Only the first cell is clicked; the remaining digits rely on the control moving focus from
   * cell to cell.
   */
  async typeCode(code: string): Promise<void> {
    await this.cells.first().click();
    await this.page.keyboard.type(code);
  }

  /** Types on in the cell that has the focus. */
  async typeMore(digits: string): Promise<void> {
    await this.page.keyboard.type(digits);
  }

  /**
   * The dispatched event only notifies the paste handlers, as scripted events insert no text;
   * insertText then enters the whole code at the focused cell.
   */
  async pasteCode(code: string): Promise<void> {
    const first = this.cells.first();
    await first.focus();
    await first.evaluate((element: HTMLInputElement, pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, code);
    await this.page.keyboard.insertText(code);
  }

  /**
   * Joins the cells in document order, and an empty cell adds nothing: "1", "" and "3" read as
   * "13", so a gap does not show.
   */
  async typedCode(): Promise<string> {
    return (
      await this.cells.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
    ).join('');
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}
