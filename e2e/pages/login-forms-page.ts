import { type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The login identifier field in either layout, as a person types into it and switches tabs. */
export class LoginIdentifierPage {
  readonly field: Locator;
  readonly tabs: Locator;
  readonly reportedValue: Locator;
  readonly reportedValid: Locator;
  readonly clear: Locator;

  constructor(private readonly page: Page) {
    this.field = page.locator('harness-login-identifier-page input.form-control__input');
    this.tabs = page.getByRole('tab');
    this.reportedValue = page.getByTestId('reported-value');
    this.reportedValid = page.getByTestId('reported-valid');
    this.clear = page.getByTestId('clear');
  }

  /** Opens the page with the component's inputs. */
  async open(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(harnessUrl('login-identifier', inputs));
    await this.page.locator('harness-login-identifier-page h1').waitFor();
  }

  /** The tab with that title. */
  tab(title: string): Locator {
    return this.page.getByRole('tab', { name: title });
  }
}

/** Two new-password forms side by side, each typed into like a person does. */
export class PasswordRulesPage {
  constructor(private readonly page: Page) {}

  /** Opens the page. */
  async open(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(harnessUrl('password-rules', inputs));
    await this.page.getByTestId('first').waitFor();
  }

  /** One form of the page, "first" or "second". */
  form(name: 'first' | 'second') {
    const section = this.page.getByTestId(name);
    const inputs = section.locator('ko-password-control input.form-control__input');
    return {
      section,
      password: inputs.nth(0),
      repetition: inputs.nth(1),
      strength: section.getByTestId('password-strength'),
      rows: section.locator('orna-password-rules li'),
      records: section.getByTestId('records').locator('li'),
      messages: section.locator('ko-password-control'),
    };
  }
}

/** The sign-in form as a person uses it: the identifier, the password, the buttons and the keys. */
export class LoginClientFormPage {
  readonly identifier: Locator;
  readonly password: Locator;
  readonly signIn: Locator;
  readonly continue: Locator;
  readonly back: Locator;
  readonly forgotPassword: Locator;
  readonly actions: Locator;
  readonly formLogin: Locator;
  readonly clear: Locator;

  constructor(private readonly page: Page) {
    this.identifier = page.locator(
      'orna-login-multi-control input.form-control__input, orna-login-separated-by-tabs input.form-control__input',
    );
    this.password = page.locator('ko-password-control input.form-control__input');
    this.signIn = page.getByTestId('sign-in').locator('button');
    this.continue = page.getByTestId('continue').locator('button');
    this.back = page.getByTestId('step-back').locator('button');
    this.forgotPassword = page.getByTestId('forgot-password').locator('button');
    this.actions = page.getByTestId('actions');
    this.formLogin = page.getByTestId('form-login');
    this.clear = page.getByTestId('clear');
  }

  /** Opens the page with the form's settings; `query` is appended to the address as it stands. */
  async open(inputs: Record<string, unknown> = {}, query = ''): Promise<void> {
    await this.page.goto(`${harnessUrl('login-client-form', inputs)}${query}`);
    await this.page.locator('orna-login-client-form form').waitFor();
  }
}
