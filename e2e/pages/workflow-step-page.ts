import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A document's step as a person meets it on the harness step page. */
export class WorkflowStepPage {
  readonly title: Locator;
  readonly status: Locator;
  readonly form: Locator;
  readonly transitions: Locator;
  readonly toasts: Locator;
  readonly events: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('step-title');
    this.status = page.getByTestId('step-status');
    this.form = page.getByRole('form', { name: 'Форма шага' });
    this.transitions = page.getByRole('group', { name: 'Переходы' }).getByRole('button');
    this.toasts = page.getByTestId('step-toast');
    this.events = page.getByTestId('step-events');
  }

  /** Opens the document's step on the platform; the page signs in and starts the opening. */
  async open(documentId: string, platform = 'desktop'): Promise<void> {
    await this.page.goto(harnessUrl('workflow-step', { documentId, platform }));
  }

  /** Opens the document and waits until its step stands built (or empty). */
  async openReady(documentId: string, platform = 'desktop'): Promise<void> {
    await this.open(documentId, platform);
    await this.status.filter({ hasText: /^(Готово|Форма пуста)$/ }).waitFor();
  }

  /** The text field with that label. */
  field(label: string): Locator {
    return this.form.getByLabel(label, { exact: true });
  }

  /** The transition button with that title. */
  transition(title: string): Locator {
    return this.page.getByRole('group', { name: 'Переходы' }).getByRole('button', { name: title });
  }

  /** The code dialog's step where the channel is chosen. */
  get codeChannelStep(): Locator {
    return this.page.getByRole('region', { name: 'Куда прислать код' });
  }

  /** The code dialog's step where the code is typed. */
  get codeStep(): Locator {
    return this.page.getByRole('region', { name: 'Код подтверждения' });
  }

  /** Has the code sent over the channel, then types it and confirms. */
  async confirmWithCode(channel: string, code: string): Promise<void> {
    await this.codeChannelStep.getByRole('button', { name: channel, exact: true }).click();
    await this.codeStep.getByLabel('Код').fill(code);
    await this.codeStep.getByRole('button', { name: 'Подтвердить' }).click();
  }

  /** Presses a transition button twice within one task, before the page can redraw. */
  async pressTwiceAtOnce(title: string): Promise<void> {
    await this.transition(title).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
  }
}
