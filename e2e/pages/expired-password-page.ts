import { expect, type Locator, type Page } from '@playwright/test';

/** The expired-password page as a person meets it: a new password twice and "Continue". */
export class ExpiredPasswordPage {
  readonly host: Locator;
  readonly back: Locator;
  readonly password: Locator;
  readonly passwordRepeat: Locator;
  readonly submitButton: Locator;

  constructor(page: Page) {
    this.host = page.getByTestId('expired-password-page');
    this.back = this.host.getByTestId('expired-back');
    const form = this.host.locator('form');
    this.password = form.locator('ko-password-control input').first();
    this.passwordRepeat = form.locator('ko-password-control input').last();
    this.submitButton = form.getByTestId('expired-submit').getByRole('button');
  }

  /** Types the new password twice and goes on. */
  async renew(password: string): Promise<void> {
    await this.password.fill(password);
    await this.passwordRepeat.fill(password);
    // A form that misses either field keeps its submit off: said at once, not met as a timeout.
    await expect(
      this.submitButton,
      '"Continue" stays off with the new password typed into both fields: one reached no control of its own',
    ).toBeEnabled();
    await this.submitButton.click();
  }
}
