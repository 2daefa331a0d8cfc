import type { Locator, Page } from '@playwright/test';

/** The window property that makes the browser-test build run as a phone. */
const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';
/** The window property under which the fake phone's driver lies. */
const FAKE_PHONE_GLOBAL = '__lumivaneFakePhone';

/** What the tests read of the fake phone. */
export interface PhoneState {
  splashHidden: boolean;
  biometric: { empty: boolean };
}

/**
 * A page of the account area as a person sees it, in a browser or on the fake phone: the first
 * screen is the sign-in page of the server's account table.
 */
export class AccountPage {
  /** The sign-in page's heading. */
  readonly heading: Locator;
  /** Error dialogs. */
  readonly dialog: Locator;

  constructor(
    private readonly page: Page,
    private readonly asPhone = false,
  ) {
    this.heading = this.headingNamed('Tembar');
    this.dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  }

  /** A page's main heading by its text. */
  headingNamed(name: string): Locator {
    return this.page.getByRole('heading', { level: 1, name, exact: true });
  }

  /** The stand-in that the widget builder draws for a block type without a registration. */
  notFoundBlock(type: string): Locator {
    return this.page.getByText(`not found ${type} block`);
  }

  /** Opens the client; on the fake phone the flag is set before any script runs. */
  async open(path = '/'): Promise<void> {
    if (this.asPhone) {
      await this.page.addInitScript((flag) => {
        (window as unknown as Record<string, unknown>)[flag] = true;
      }, FAKE_PHONE_MODE);
    }
    await this.page.goto(path);
  }

  /** The fake phone's state; null in a browser. */
  async phone(): Promise<PhoneState | null> {
    return this.page.evaluate((name) => {
      const driver = (window as unknown as Record<string, { snapshot(): PhoneState } | undefined>)[
        name
      ];
      return driver ? driver.snapshot() : null;
    }, FAKE_PHONE_GLOBAL);
  }

  /** The value of a style variable on the page's root element. */
  rootProperty(name: string): Promise<string> {
    return this.page.evaluate(
      (property) => document.documentElement.style.getPropertyValue(property).trim(),
      name,
    );
  }

  /** Signs out the way another page of the client does: by changing the shared key. */
  async signOutFromHere(): Promise<void> {
    await this.page.evaluate(() => localStorage.setItem('logout', String(Math.random())));
  }

  /** The shared sign-out key. */
  logoutKey(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('logout'));
  }
}
