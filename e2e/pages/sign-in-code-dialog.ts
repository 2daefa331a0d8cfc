import type { Locator, Page } from '@playwright/test';

/** The one-time-code dialog of a sign-in or an operation: the channel, then the code. */
export class SignInCodeDialog {
  /** The channel choice. */
  readonly channelStep: Locator;
  /** The code entry. */
  readonly codeStep: Locator;

  constructor(private readonly page: Page) {
    // The channel sheet is named by its heading.
    this.channelStep = page.locator('[role="dialog"][aria-labelledby="velmo-otp-channel-title"]');
    this.codeStep = page
      .getByRole('dialog')
      .filter({ has: page.locator('ko-otp-control-item') })
      .last();
  }

  /** Picks the channel in the list and asks for the code. */
  async chooseChannel(channel: string): Promise<void> {
    await this.channelStep.getByRole('combobox').click();
    await this.page.getByRole('option', { name: channel, exact: true }).click();
    await this.channelStep
      .getByRole('button', { name: /TO_CODE_ENTER|Get the code|Получить код/i })
      .click();
  }

  /** Types the code in its cells and confirms it. */
  async enterCode(code: string): Promise<void> {
    await this.codeStep.locator('ko-otp-control-item input').first().click();
    await this.page.keyboard.type(code);
    await this.codeStep.getByTestId('otp-confirm').getByRole('button').click();
  }
}
