import type { Locator, Page } from '@playwright/test';

/** The display widgets of the company step: the checks, the record, the logo and the note. */
export class DisplayWidgetsPage {
  /** The checks' cell. */
  readonly checks: Locator;
  /** The header that opens the checks' group. */
  readonly checksHeader: Locator;
  /** The rows of the checks' table. */
  readonly checkRows: Locator;
  /** The company record's cell. */
  readonly record: Locator;
  /** The logo's cell. */
  readonly logo: Locator;
  /** The picture block of the logo. */
  readonly picture: Locator;
  /** The note's cell. */
  readonly note: Locator;

  constructor(readonly page: Page) {
    const cell = (id: string) => page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
    this.checks = cell('display-checks');
    this.checksHeader = this.checks.locator('.accordion__header');
    this.checkRows = this.checks.locator('tbody tr');
    this.record = cell('display-company');
    this.logo = cell('display-logo');
    this.picture = this.logo.locator('.orna-image');
    this.note = cell('display-note');
  }

  /** Opens the checks' group by its header. */
  async openChecks(): Promise<void> {
    await this.checksHeader.click();
  }

  /** The name and result of each check, in order. */
  async checkResults(): Promise<string[][]> {
    return this.checkRows.evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => (cell.textContent ?? '').trim())),
    );
  }

  /** The link of a file row, by the file's name. */
  fileLink(name: string): Locator {
    return this.record.getByRole('button', { name, exact: true });
  }

  /** The download mark of a file row. */
  downloadMark(name: string, downloadWord: string): Locator {
    return this.record.getByRole('button', { name: `${downloadWord} ${name}`, exact: true });
  }

  /** The key and value text of each row of the record. */
  async recordRows(): Promise<string[][]> {
    return this.record
      .locator('tr')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.children].map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()),
        ),
      );
  }

  /** The picture's background image as the page computes it. */
  async pictureImage(): Promise<string> {
    return this.picture.evaluate((block) => getComputedStyle(block).backgroundImage);
  }
}
