import type { Locator, Page } from '@playwright/test';

/** A part of the current page whose data did not load: what it says and its retry button. */
export class FailedSection {
  readonly face: Locator;
  readonly says: Locator;

  constructor(
    page: Page,
    private readonly retryName: string,
  ) {
    const current = page.locator('ko-page:not(.ion-page-hidden)').last();
    this.face = current.locator('ko-request-block .block-load-failed');
    this.says = this.face.getByRole('alert');
  }

  /** Presses the section's retry button. */
  async retry(): Promise<void> {
    await this.face.getByRole('button', { name: this.retryName }).click();
  }
}
