import type { Locator, Page } from '@playwright/test';
import type { ClientTextOf } from '../support/client-text';

/** The loan summary step: a notice over a table of the loan's figures, on the step host or in the cabinet. */
export class TableMessagePage {
  /** The notice's cell. */
  readonly message: Locator;
  /** The table's cell. */
  readonly table: Locator;
  /** The rows of the table. */
  readonly rows: Locator;
  /** The button that opens the menu of file kinds. */
  readonly download: Locator;

  /** `textOf`: how the page shows the client's texts (see `clientText`, `clientTextOrKey`). */
  constructor(
    readonly page: Page,
    textOf: ClientTextOf,
  ) {
    const cell = (id: string) => page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
    this.message = cell('notices-message');
    this.table = cell('notices-table');
    this.rows = this.table.locator('tbody tr');
    this.download = this.table.getByRole('button', { name: textOf('WIDGETS.TABLE.DOWNLOAD') });
  }

  /** Each row as its title and its value. */
  async rowTexts(): Promise<string[][]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('td > div')].map((part) => part.textContent?.trim() ?? ''),
      ),
    );
  }

  /** Opens the menu and chooses a file kind. */
  async exportAs(kind: 'Excel' | 'PDF'): Promise<void> {
    await this.download.click();
    await this.page.getByRole('menuitem', { name: kind }).click();
  }
}
