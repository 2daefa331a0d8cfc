import type { Locator, Page } from '@playwright/test';

/** The settings list: its rows and the switches and selects in them. */
export class SettingsPage {
  readonly list: Locator;
  readonly changePassword: Locator;
  readonly changePin: Locator;
  readonly twoFactor: Locator;
  readonly biometrics: Locator;
  readonly biometricSwitch: Locator;
  readonly language: Locator;
  readonly channel: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('settings-page');
    this.changePassword = page.getByTestId('settings-change-password');
    this.changePin = page.getByTestId('settings-change-pin');
    this.twoFactor = page.getByTestId('settings-two-factor').getByRole('switch');
    this.biometrics = page.getByTestId('settings-biometrics');
    this.biometricSwitch = this.biometrics.getByRole('switch');
    this.language = page.getByTestId('settings-language');
    this.channel = page.getByTestId('settings-channel');
  }

  /** Opens the settings from the cabinet's main page. */
  async openFromCabinet(): Promise<void> {
    await this.page
      .locator('ko-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: /^(Settings|Настройки)$/ })
      .click();
  }

  /** Picks an option of the select in a row. */
  async choose(row: Locator, option: string): Promise<void> {
    await row.getByRole('combobox').click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }
}
