import type { BrowserContext, Locator, Page } from '@playwright/test';

const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';
const FAKE_PHONE_GLOBAL = '__lumivaneFakePhone';
const TEST_CABINET_FLAG = 'e2e-cabinet-shell';

/** What the shell's tests read of the fake phone. */
export interface ShellPhoneState {
  exits: number;
  statusBar: { overlay: boolean | null; style: string | null };
}

/** The application shell as a person meets it: its test page, dialogs, the network and back. */
export class AppShellPage {
  readonly dialog: Locator;
  readonly tabBar: Locator;

  constructor(
    readonly page: Page,
    private readonly context: BrowserContext,
    private readonly asPhone: boolean,
  ) {
    this.dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
    this.tabBar = page.locator('ion-tab-bar');
  }

  /** Opens a page of the client; on the fake phone the flag is set before any script runs. */
  async open(path: string, options: { testCabinet?: boolean } = {}): Promise<void> {
    await this.page.addInitScript(
      ({ phoneFlag, asPhone, cabinetFlag, testCabinet }) => {
        if (asPhone) (window as unknown as Record<string, unknown>)[phoneFlag] = true;
        if (testCabinet) sessionStorage.setItem(cabinetFlag, '1');
      },
      {
        phoneFlag: FAKE_PHONE_MODE,
        asPhone: this.asPhone,
        cabinetFlag: TEST_CABINET_FLAG,
        testCabinet: !!options.testCabinet,
      },
    );
    await this.page.goto(path);
  }

  /** A button of the page by its text. */
  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A button of the cabinet page with that title. */
  pageButton(title: string, name: string): Locator {
    return this.page
      .locator('velmo-cabinet-shell-test-page', { has: this.heading(title) })
      .getByRole('button', { name, exact: true });
  }

  /** The page's main heading. */
  heading(name: string): Locator {
    return this.page.getByRole('heading', { level: 1, name, exact: true });
  }

  /** Drops or brings back the network: the phone's own state, or the browser's. */
  async setOnline(online: boolean): Promise<void> {
    if (!this.asPhone) {
      await this.context.setOffline(!online);
      return;
    }
    await this.driver('setOnline', online);
  }

  /** One step back: the hardware button on the phone, the back button of the page shown in a browser. */
  async goBack(title: string): Promise<void> {
    if (this.asPhone) await this.driver('pressBack');
    else await this.pageButton(title, 'Назад').click();
  }

  /** The fake phone's state. */
  phone(): Promise<ShellPhoneState> {
    return this.driver('snapshot') as Promise<ShellPhoneState>;
  }

  /** The value of a style variable on the root element. */
  rootProperty(name: string): Promise<string> {
    return this.page.evaluate(
      (property) => document.documentElement.style.getPropertyValue(property).trim(),
      name,
    );
  }

  private driver(action: string, argument?: unknown): Promise<unknown> {
    return this.page.evaluate(
      ({ name, action, argument }) => {
        const driver = (
          window as unknown as Record<string, Record<string, (a?: unknown) => unknown>>
        )[name];
        return driver[action](argument);
      },
      { name: FAKE_PHONE_GLOBAL, action, argument },
    );
  }
}
