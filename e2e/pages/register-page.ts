import type { Locator, Page } from '@playwright/test';

/** What a new client types into the registration form. */
export interface Registration {
  surname?: string;
  name?: string;
  patronymic?: string;
  phone?: string;
  email?: string;
  login?: string;
  password?: string;
}

/** The registration page as a person meets it: the form of the settings' fields, the submit. */
export class RegisterPage {
  readonly host: Locator;
  readonly form: Locator;
  readonly surname: Locator;
  readonly name: Locator;
  readonly patronymic: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  readonly login: Locator;
  readonly password: Locator;
  readonly passwordRepeat: Locator;
  readonly agreement: Locator;
  readonly submitButton: Locator;

  constructor(private readonly page: Page) {
    this.host = page.getByTestId('register-page');
    this.form = this.host.locator('orna-register-client-form form');
    // The fields stand in the settings' order: surname, name, patronymic, phone, e-mail, login.
    const text = this.form.locator('ko-text-control input');
    this.surname = text.nth(0);
    this.name = text.nth(1);
    this.patronymic = text.nth(2);
    this.phone = this.form.locator('ko-phone-control input');
    this.email = text.nth(3);
    this.login = text.nth(4);
    this.password = this.form.locator('ko-password-control input').first();
    this.passwordRepeat = this.form.locator('ko-password-control input').last();
    this.agreement = this.form.getByRole('checkbox');
    this.submitButton = this.form.getByTestId('register-submit').getByRole('button');
  }

  /** Opens the registration page by its address. */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/account/register${query}`);
  }

  /** Types what is given over what the fields hold, ticks the agreement, and submits. */
  async register(data: Registration): Promise<void> {
    const fields: [Locator, string | undefined][] = [
      [this.surname, data.surname],
      [this.name, data.name],
      [this.patronymic, data.patronymic],
      [this.email, data.email],
      [this.login, data.login],
      [this.password, data.password],
      [this.passwordRepeat, data.password],
    ];
    for (const [field, value] of fields) if (value !== undefined) await field.fill(value);
    if (data.phone !== undefined) {
      await this.phone.fill('');
      await this.phone.pressSequentially(data.phone);
    }
    if (!(await this.agreement.isChecked())) await this.agreement.check();
    await this.submitButton.click();
  }
}
