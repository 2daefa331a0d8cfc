import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_USER } from './demo-cabinet';
import { LoginPage } from './login-page';

/** What the demo bank says and names on the session's roads, in one language. */
export interface SessionTexts {
  accounts: string;
  orderCard: string;
  nameField: string;
  name: string;
  signOut: string;
  notSaved: RegExp;
  ended: string;
}

/** The demo bank's texts of the session's roads, by the sign-in page's language name. */
export const SESSION_TEXTS: Readonly<
  Record<'ru' | 'en', { language: string; texts: SessionTexts }>
> = {
  ru: {
    language: 'Русский',
    texts: {
      accounts: 'Счета',
      orderCard: 'Оформить карту',
      nameField: 'Имя',
      name: 'Анна',
      signOut: 'Выйти',
      notSaved: /^\s*Изменения ещё не сохранены/,
      ended: 'Сессия завершена. Войдите снова',
    },
  },
  en: {
    language: 'English',
    texts: {
      accounts: 'Accounts',
      orderCard: 'Order a card',
      nameField: 'First name',
      // What the user types is data: a Latin name keeps the English screens free of Cyrillic.
      name: 'Anna',
      signOut: 'Sign out',
      notSaved: /^\s*Your changes are not saved yet/,
      ended: 'The session has ended. Please sign in again',
    },
  },
};

/**
 * A person's session on the demo bank: signing in, the cabinet's main page, a product's first
 * step, signing out, and the server ending the session under them.
 */
export class DemoSession {
  readonly login: LoginPage;
  /** The page of the cabinet's stack that shows now. */
  readonly current: Locator;
  /** The step's words while its changes are not on the server. */
  readonly saveNotice: Locator;

  constructor(
    private readonly page: Page,
    private readonly language: { language: string; texts: SessionTexts },
  ) {
    this.login = new LoginPage(page);
    this.current = page.locator('ko-page:not(.ion-page-hidden)').last();
    this.saveNotice = page.getByTestId('step-host-save-state');
  }

  get texts(): SessionTexts {
    return this.language.texts;
  }

  /** The heading of the main page's accounts. */
  get accounts(): Locator {
    return this.current.getByRole('heading', { name: this.texts.accounts, exact: true });
  }

  /** The name field of the card's first step. */
  get nameField(): Locator {
    return this.page.getByRole('textbox', { name: new RegExp(`^${this.texts.nameField}( \\*)?$`) });
  }

  /** The sign-in page's words on why it shows: that the session has ended, or none. */
  get endedNotice(): Locator {
    return this.login.host.getByTestId('login-session-ended');
  }

  /** Opens the sign-in page, picks the language and signs the demo user in, to the main page. */
  async signIn(password: string = DEMO_USER.password): Promise<void> {
    await this.login.open();
    await expect(this.login.login).toBeVisible({ timeout: 20_000 });
    await this.login.chooseLanguage(this.language.language);
    await this.login.signIn(DEMO_USER.login, password);
    await expect(this.page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    await expect(this.accounts).toBeVisible({ timeout: 20_000 });
  }

  /** Taps a button of the page that shows. */
  async tap(name: string): Promise<void> {
    await this.current.getByRole('button', { name, exact: true }).click();
  }

  /** Orders a card from the main page, onto its first step. */
  async orderCard(): Promise<void> {
    await this.tap(this.texts.orderCard);
    await expect(this.nameField).toBeVisible({ timeout: 20_000 });
  }

  /** Signs out from the main page, onto the sign-in page. */
  async signOut(): Promise<void> {
    await this.tap(this.texts.signOut);
    await expect(this.login.login).toBeVisible({ timeout: 20_000 });
  }

  /**
   * The bank ends the session, as when it lapses: the identity server revokes it, named by the
   * browser's cookie, so that none of its tokens renews any more.
   */
  async endOnServer(): Promise<void> {
    const revoked = await this.page.request.post('/idsrv/connect/revocation', {
      form: { token_type_hint: 'refresh_token', client_id: 'velmo', client_secret: '' },
    });
    expect(revoked.status()).toBe(200);
  }
}
