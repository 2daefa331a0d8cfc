import type { Locator, Page } from '@playwright/test';
import type { ClientTextOf } from '../support/client-text';

/** A step with a waiting or a signing widget, on the step host or the demo bank's step page. */
export class SigningWidgetsPage {
  readonly title: Locator;
  readonly ring: Locator;
  readonly countdown: Locator;
  readonly signingNotice: Locator;
  readonly failure: Locator;
  readonly retry: Locator;

  /** `textOf`: how the page shows the client's texts (see `clientText`, `clientTextOrKey`). */
  constructor(
    private readonly page: Page,
    textOf: ClientTextOf,
  ) {
    this.title = page.getByTestId('step-host-title');
    this.ring = page.getByRole('progressbar');
    this.countdown = page.getByTestId('expectation-countdown');
    this.signingNotice = page.getByText(textOf('WIDGETS.SIGNING.PHONE_ONLY'));
    this.failure = page.getByTestId('signing-failure');
    this.retry = this.failure.getByRole('button', { name: textOf('WIDGETS.SIGNING.RETRY') });
  }

  /** Opens a document's step on the step host and waits for its title. */
  async open(documentId: string, title: string): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
    await this.page.getByTestId('step-host-title').filter({ hasText: title }).waitFor({
      timeout: 20_000,
    });
  }

  /** The step's send button, in the page's language. */
  send(name = 'Отправить'): Locator {
    return this.page
      .getByRole('group', { name: /^(Действия шага|Step actions)$/ })
      .getByRole('button', { name, exact: true });
  }

  /** The toast of a step that cannot be sent yet. */
  invalidToast(text: string | RegExp = 'WORKFLOW.TOAST.INVALID'): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }
}
