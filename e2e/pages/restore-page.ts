import { expect, type Locator, type Page } from '@playwright/test';

/** The restore page as a person meets it: the login, a new password twice, the submit. */
export class RestorePage {
  readonly host: Locator;
  readonly back: Locator;
  readonly login: Locator;
  readonly password: Locator;
  readonly passwordRepeat: Locator;
  readonly submitButton: Locator;

  constructor(page: Page) {
    this.host = page.getByTestId('restore-page');
    this.back = this.host.getByTestId('restore-back');
    const form = this.host.locator('form');
    this.login = form.locator('ko-text-control input, ko-phone-control input').first();
    this.password = form.locator('ko-password-control input').first();
    this.passwordRepeat = form.locator('ko-password-control input').last();
    this.submitButton = form.getByTestId('restore-submit').getByRole('button');
  }

  /** Types the login and the new password twice, then asks for the restore. */
  async restore(login: string, password: string): Promise<void> {
    await this.login.fill(login);
    await this.password.fill(password);
    await this.passwordRepeat.fill(password);
    // A form that misses either field keeps its submit off: said at once, not met as a timeout.
    await expect(
      this.submitButton,
      'the submit stays off with the login and the new password typed into both fields: one reached no control of its own',
    ).toBeEnabled();
    await this.submitButton.click();
  }
}
