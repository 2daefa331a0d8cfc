import { type Locator, type Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** The input fields of a form as a keyboard user meets them: Tab, type, press. */
export class InputFieldsPage {
  readonly before: Locator;
  readonly after: Locator;
  readonly login: Locator;
  readonly clearLogin: Locator;
  readonly password: Locator;
  readonly eye: Locator;
  readonly phone: Locator;
  readonly codeCells: Locator;
  readonly amount: Locator;
  readonly radios: Locator;
  readonly agreement: Locator;
  readonly push: Locator;

  constructor(private readonly page: Page) {
    this.before = page.getByTestId('before');
    this.after = page.getByTestId('after');
    this.login = page.getByRole('textbox', { name: 'Логин' });
    this.clearLogin = page
      .locator('ko-text-control')
      .getByRole('button', { name: 'Очистить поле' });
    this.password = page.locator('ko-password-control input');
    this.eye = page.getByRole('button', { name: 'Показать пароль' });
    this.phone = page.getByRole('textbox', { name: 'Телефон' });
    this.codeCells = page.locator('ko-otp-control-item input');
    this.amount = page.getByRole('textbox', { name: 'Сумма' });
    this.radios = page.getByRole('radio');
    this.agreement = page.getByRole('checkbox', { name: 'Согласен с условиями' });
    this.push = page.getByRole('switch');
  }

  /** Opens the page, in the light scheme unless another is given. */
  async open(scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('input-fields', { scheme }));
    await this.login.waitFor();
  }

  /** The model value of a field, as the page prints it. */
  value(name: string): Locator {
    return this.page.getByTestId(`value-${name}`);
  }

  /** The live region that reads out the error of a field. */
  async errorRegion(field: Locator): Promise<Locator> {
    const id = await field.getAttribute('id');
    return this.page.locator(`[id="${id}-error"]`);
  }

  codeCell(index: number): Locator {
    return this.codeCells.nth(index);
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  /** A short description of the focused element, to compare the Tab order against. */
  focused(): Promise<string> {
    return this.page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element) return 'none';
      const name =
        element.getAttribute('aria-label') ||
        (element as HTMLInputElement).labels?.[0]?.innerText ||
        element.innerText ||
        '';
      return `${element.tagName.toLowerCase()}:${name.replace(/\s+/g, ' ').trim()}`;
    });
  }
}
