import type { Locator, Page } from '@playwright/test';

// The form's texts come from the server's language tokens; without them the keys show.
const LOGIN_LABEL = /Username|Логин|LOGIN_PAGE\.CONTROLS\.LOGIN\.LABEL/;
const PASSWORD_LABEL = /Password|Пароль|LOGIN_PAGE\.CONTROLS\.PASSWORD\.LABEL/;
const SIGN_IN = /^(Log In|Войти|LOGIN_PAGE\.BUTTONS\.SIGN_IN)$/;

/** The sign-in page as a person meets it: the form, the bank's two links, the language picker. */
export class LoginPage {
  /** The page's host element. */
  readonly host: Locator;
  readonly login: Locator;
  readonly password: Locator;
  readonly signInButton: Locator;
  readonly tiles: Locator;
  readonly languageButton: Locator;
  readonly languageList: Locator;

  constructor(private readonly page: Page) {
    this.host = page.locator('velmo-login-page');
    this.login = this.host.getByRole('textbox', { name: LOGIN_LABEL });
    this.password = this.host.getByLabel(PASSWORD_LABEL);
    this.signInButton = this.host.getByRole('button', { name: SIGN_IN });
    this.tiles = this.host.locator('a.velmo-login-page__tile');
    this.languageButton = this.host.getByTestId('select-language');
    this.languageList = page.getByRole('listbox');
  }

  /** Starts the client. */
  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** Types the login and the password, then presses the sign-in button. */
  async signIn(login: string, password: string): Promise<void> {
    await this.login.fill(login);
    await this.password.fill(password);
    await this.signInButton.click();
  }

  /** Opens the language sheet and picks a language by its name in the list. */
  async chooseLanguage(name: string): Promise<void> {
    await this.languageButton.click();
    await this.languageList.getByRole('option', { name }).click();
  }
}
