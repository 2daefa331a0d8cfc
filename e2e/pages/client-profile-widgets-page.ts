/*
 * Finds a step's widget by its id and fills in its login or registration form. The base class
 * holds the widget's root and the navigation, and the subclasses look up their fields under that
 * root, so two widgets on one step don't mix.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** One widget of a step on the step host. */
export class StepWidget {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    widgetId: string,
  ) {
    this.root = page.locator(`.orna-grid__widget[data-widget-id="${widgetId}"]`);
  }

  async open(documentId: string, query = ''): Promise<void> {
    // `query` is appended as it stands, so a caller must include the leading "?".
    await this.page.goto(`/e2e/step-host/${documentId}${query}`);
    await expect(this.page.getByTestId('step-host')).toBeVisible();
  }
}

/** The login widget as a person uses it. */
export class LoginWidget extends StepWidget {
  /**
   * Field initialisers run after the base constructor returns, so `root` is already set here.
   */
  readonly login = this.root.locator('orna-login-multi-control input.form-control__input');
  readonly password = this.root.locator('ko-password-control input.form-control__input');
  readonly signIn = this.root.getByTestId('sign-in').getByRole('button');

  async signInWith(login: string, password: string): Promise<void> {
    await this.login.fill(login);
    await this.password.fill(password);
    await this.signIn.click();
  }
}

/** The registration widget as a person uses it. */
export class RegisterWidget extends StepWidget {
  readonly form = this.root.locator('orna-register-client-form form');
  readonly texts = this.form.locator('ko-text-control input');
  readonly phone = this.form.locator('ko-phone-control input');
  readonly password = this.form.locator('ko-password-control input');
  readonly agreement = this.form.getByRole('checkbox');
  readonly submit = this.form.getByTestId('register-submit').getByRole('button');

  /** Types a new client in: surname, name, patronymic, e-mail and login, then the rest. */
  async register(login: string, password: string): Promise<void> {
    const values = ['Котова', 'Анна', 'Сергеевна', 'anna@tembar.test', login];
    // Values go in by position among the text inputs: index 0 gets the surname and index 4 the
    // login. Reordering the form's fields would silently put them in the wrong inputs.
    for (const [index, value] of values.entries()) await this.texts.nth(index).fill(value);
    await this.phone.fill('');
    await this.phone.pressSequentially('9991112233');
    await this.password.first().fill(password);
    await this.password.last().fill(password);
    // A click would clear an agreement that is already ticked, hence the check first.
    if (!(await this.agreement.isChecked())) await this.agreement.check();
    await this.submit.click();
  }
}
