/*
 * Drives the phone confirmation flow through locators fixed in the constructor; they are resolved
 * on use, so those inside the dialog can exist before it opens. Call `open`, then
 * `startConfirmation`, and only then `typeCode` and `confirm`, which act inside the dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The phone confirmation of the stand's card document and its code dialog, as a person meets them. */
export class AddressConfirmationPage {
  readonly status: Locator;
  readonly confirmAddress: Locator;
  readonly dialog: Locator;
  readonly codeField: Locator;
  readonly timer: Locator;
  readonly confirmButton: Locator;
  readonly resendButton: Locator;
  readonly cancelButton: Locator;
  readonly toasts: Locator;

  constructor(private readonly page: Page) {
    this.status = page.getByTestId('status');
    this.confirmAddress = page.getByRole('button', { name: 'Подтвердить номер' });
    this.dialog = page.getByRole('dialog', { name: 'Код подтверждения' });
    this.codeField = this.dialog.getByLabel('Код из SMS');
    this.timer = this.dialog.getByTestId('confirmation-timer');
    // String names match by substring, so this one also fits "Подтвердить номер"; the dialog scope
    // keeps that page button out.
    this.confirmButton = this.dialog.getByRole('button', { name: 'Подтвердить' });
    this.resendButton = this.dialog.getByRole('button', { name: 'Отправить код ещё раз' });
    this.cancelButton = this.dialog.getByRole('button', { name: 'Отмена' });
    this.toasts = page.getByRole('list', { name: 'Уведомления' }).getByRole('listitem');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('address-confirmation'));
    // Navigation alone is not enough: the status text must contain "ready" before a test goes on.
    await this.status.filter({ hasText: 'ready' }).waitFor();
  }

  /** Opens the code dialog from the confirm button, by keyboard. */
  async startConfirmation(): Promise<void> {
    await this.confirmAddress.focus();
    await this.page.keyboard.press('Enter');
    await this.dialog.waitFor();
  }

  async typeCode(code: string): Promise<void> {
    // Emptied first because `pressSequentially` adds to the existing text, key by key.
    await this.codeField.fill('');
    await this.codeField.pressSequentially(code);
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}
