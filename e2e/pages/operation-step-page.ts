import type { Locator, Page } from '@playwright/test';

/** The cabinet's step page of a started operation: the step's title, its fields and buttons. */
export class OperationStepPage {
  readonly title: Locator;
  readonly status: Locator;
  /** The notice of a step without a form. */
  readonly emptyForm: Locator;
  /** The step's words while its changes are not on the server; empty otherwise. */
  readonly saveNotice: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
    this.status = page.getByTestId('step-host-status');
    this.emptyForm = page.getByTestId('step-host-empty');
    this.saveNotice = page.getByTestId('step-host-save-state');
  }

  /** A text field of the step by its label (a required one ends with its mark). */
  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });
  }

  /** A transition button of the step. */
  button(name: string): Locator {
    return this.page
      .getByRole('group', { name: /^(Действия шага|Step actions)$/ })
      .getByRole('button', { name, exact: true });
  }
}
