import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_USER } from './demo-cabinet';
import { LoginPage } from './login-page';

/** A language of the demo bank: its code and its name in the sign-in page's picker. */
export interface DemoLanguage {
  code: 'ru' | 'en';
  name: string;
}

export const DEMO_LANGUAGES: readonly DemoLanguage[] = [
  { code: 'ru', name: 'Русский' },
  { code: 'en', name: 'English' },
];

const TOKENS = Object.fromEntries(
  (['ru', 'en'] as const).map((code) => [
    code,
    JSON.parse(
      // Browser tests run from the repository's root.
      readFileSync(join('stand', 'language', `${code}.json`), 'utf8'),
    ) as Record<string, string>,
  ]),
) as Record<DemoLanguage['code'], Record<string, string>>;

/** The words a key of the demo's tables shows in the language, as the server's tokens hold them. */
export function demoText(key: string, language: DemoLanguage['code']): string {
  const text = TOKENS[language][key];
  if (!text) throw new Error(`The stand has no "${language}" text for ${key}`);
  return text;
}

/** Starts the app, picks the language on the sign-in page and signs the demo user in. */
export async function signInToDemoBank(page: Page, language: DemoLanguage): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 15_000 });
  await login.chooseLanguage(language.name);
  await expect(login.languageButton).toHaveText(language.code.toUpperCase());
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/** The demo bank's main page as a person reads it: the product cards and the button columns. */
export class DemoMainPage {
  /** The page on top of the cabinet's stack. */
  readonly current: Locator;
  /** The client's accounts and cards, each a card. */
  readonly productCards: Locator;
  /** The columns of buttons: the products to start, the samples, the documents. */
  readonly buttonColumns: Locator;

  constructor(readonly page: Page) {
    this.current = page.locator('ko-page:not(.ion-page-hidden)').last();
    this.productCards = this.current.locator('.tile_block');
    this.buttonColumns = this.current
      .locator('.layout_block')
      .filter({ has: page.locator('.button_block') });
  }

  /** A product's card by its name. */
  card(name: string): Locator {
    return this.productCards.filter({ hasText: name });
  }

  /** A button of the page by its caption. */
  button(name: string): Locator {
    return this.current.getByRole('button', { name, exact: true });
  }

  /** Back to the main page from a document's page, as its button leads. */
  async backFromDocument(language: DemoLanguage['code']): Promise<void> {
    await this.button(demoText('DEMO_BANK.DOCUMENT.TO_CABINET', language)).click();
    await expect(this.page).toHaveURL(/\/cabinet\/main$/);
  }
}
