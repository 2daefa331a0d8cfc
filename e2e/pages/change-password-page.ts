import type { Locator, Page } from '@playwright/test';

/** The settings' change-password page: a new password twice, then "Save changes". */
export class ChangePasswordPage {
  readonly host: Locator;
  readonly password: Locator;
  readonly passwordRepeat: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.host = page.getByTestId('change-password-page');
    const form = this.host.locator('form');
    this.password = form.locator('ko-password-control input').first();
    this.passwordRepeat = form.locator('ko-password-control input').last();
    this.save = form.getByTestId('change-password-save').getByRole('button');
  }

  /** Types the new password twice and saves it. */
  async change(password: string): Promise<void> {
    await this.password.fill(password);
    await this.passwordRepeat.fill(password);
    await this.save.click();
  }
}
