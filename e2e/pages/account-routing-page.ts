import type { Locator, Page, TestInfo } from '@playwright/test';

const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';

/** A returning user's device, made ready by hand on the test page, and the way into the client. */
export class AccountRoutingPage {
  readonly outcome: Locator;
  /** The account area's frame, drawn even when its table is empty. */
  readonly accountRoot: Locator;
  /** The PIN sign-in screen's title. */
  readonly pinScreen: Locator;
  /** The toasts on screen. */
  readonly toasts: Locator;

  constructor(
    private readonly page: Page,
    private readonly asPhone: boolean,
  ) {
    this.outcome = page.getByTestId('account-routing-outcome');
    this.accountRoot = page.locator('velmo-account-root');
    this.pinScreen = page.getByTestId('pin-title');
    this.toasts = page.getByTestId('toaster');
  }

  /** Opens the test page; on the fake phone the flag is set before any script runs. */
  async open(): Promise<void> {
    if (this.asPhone) {
      await this.page.addInitScript((flag) => {
        (window as unknown as Record<string, unknown>)[flag] = true;
      }, FAKE_PHONE_MODE);
    }
    await this.page.goto('/e2e/account-routing');
  }

  /** Signs in with a login and a password, as a past session of the user did. */
  async signIn(login: string, password: string): Promise<void> {
    await this.page.getByLabel('Login').fill(login);
    await this.page.getByLabel('Password').fill(password);
    await this.button('Sign in').click();
  }

  /** Keeps the sign-in under the PIN 1234 in the phone's store. */
  async storePin(): Promise<void> {
    await this.button('Store a PIN').click();
  }

  /** Follows a link to the start of the client. */
  async openClient(): Promise<void> {
    await this.button('Open the client').click();
  }

  /** Follows a link into the cabinet. */
  async openCabinet(): Promise<void> {
    await this.button('Open the cabinet').click();
  }

  /** Types a PIN on the PIN screen's keypad. */
  async enterPin(pin: string): Promise<void> {
    for (const digit of pin) await this.page.getByTestId(`pin-key-${digit}`).click();
  }

  /** The browser's back, which leaves the client's page for the test page. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** Keeps a screenshot of the screen as an artefact of the test. */
  async keepScreenshot(testInfo: TestInfo, name: string): Promise<void> {
    const path = testInfo.outputPath(`${name}.png`);
    await this.page.screenshot({ path, fullPage: true });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  }

  private button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
