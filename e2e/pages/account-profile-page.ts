import type { Locator, Page } from '@playwright/test';

const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';

/** The account profile test page as a person meets it: the language picker and the profile dialogs. */
export class AccountProfilePage {
  /** The language picker's button. */
  readonly picker: Locator;
  /** The sheet of languages. */
  readonly languageSheet: Locator;
  /** A text of the page that follows the interface language. */
  readonly languageSample: Locator;
  /** The profile confirmation dialog. */
  readonly confirmDialog: Locator;
  /** The block countdown dialog. */
  readonly timeoutDialog: Locator;
  /** The app's one-time-code dialog. */
  readonly codeDialog: Locator;
  /** How the last dialog ended. */
  readonly outcome: Locator;

  constructor(
    readonly page: Page,
    private readonly asPhone: boolean,
  ) {
    this.picker = page.getByTestId('select-language');
    this.languageSheet = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
    this.languageSample = page.getByTestId('language-sample');
    this.confirmDialog = page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('profile-confirm') });
    this.timeoutDialog = page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('confirm-timeout') });
    // The code dialog's own sheet, inside the content layout that holds it.
    this.codeDialog = page
      .getByRole('dialog')
      .filter({ has: page.locator('ko-otp-control') })
      .last();
    this.outcome = page.getByTestId('profile-outcome');
  }

  /** Opens the page; on the fake phone the flag is set before any script runs. */
  async open(): Promise<void> {
    await this.page.addInitScript(
      ({ flag, asPhone }) => {
        if (asPhone) (window as unknown as Record<string, unknown>)[flag] = true;
      },
      { flag: FAKE_PHONE_MODE, asPhone: this.asPhone },
    );
    await this.page.goto('/e2e/account-profile');
    await this.picker.waitFor();
  }

  /** A button of the page by its text. */
  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A button of a dialog part by its test id. */
  dialogButton(testId: string): Locator {
    return this.page.getByTestId(testId).getByRole('button');
  }

  /** The option of the open language list. */
  language(name: string): Locator {
    return this.languageSheet.getByRole('option', { name, exact: true });
  }

  /** Whether the focus is on the dialog or inside it. */
  focusInside(dialog: Locator): Promise<boolean> {
    return dialog.evaluate((box) => box.contains(document.activeElement));
  }

  /** The code field of the confirmation dialog. */
  get codeField(): Locator {
    return this.confirmDialog.locator('ko-text-control input');
  }
}
