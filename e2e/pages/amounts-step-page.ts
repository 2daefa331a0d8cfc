import type { Locator, Page } from '@playwright/test';

/** The step of amount fields on the step host page, as a person uses it. */
export class AmountsStepPage {
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
  }

  /** Opens the amounts document's step, or opens it again. */
  async open(): Promise<void> {
    await this.page.goto('/e2e/step-host/doc-amounts');
    await this.title.waitFor({ timeout: 20_000 });
  }

  /** An amount field by its label (a required one ends with its mark). */
  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });
  }

  /** Types a text key by key into an emptied field. */
  async type(label: string, text: string): Promise<void> {
    const field = this.field(label);
    await field.fill('');
    await field.click();
    await field.pressSequentially(text);
  }

  /** Saves the step with its button; the step shows again, with what was saved. */
  async save(): Promise<void> {
    await this.page
      .getByRole('group', { name: /^(Действия шага|Step actions)$/ })
      .getByRole('button', { name: 'Сохранить' })
      .click();
  }

  /** Puts a whole text in at once over what the field shows, as autofill does. */
  async putAtOnce(label: string, text: string): Promise<void> {
    await this.field(label).fill(text);
  }
}
