import { expect, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness page of an iterable block over a long answer, each row a field for a note. */
export class LongIterablePage {
  constructor(readonly page: Page) {}

  /** Opens the page with so many rows and waits for the first one. */
  async open(count: number): Promise<void> {
    await this.page.goto(
      harnessUrl('iterable-block-bench', { face: 'notes', count: String(count) }),
    );
    await expect(this.items.first()).toBeVisible({ timeout: 30_000 });
  }

  /** The list of rows. */
  get list(): Locator {
    return this.page.getByRole('list');
  }

  /** The rows drawn now. */
  get items(): Locator {
    return this.list.getByRole('listitem');
  }

  /** The row at its place in the whole list (from 1), when it is drawn. */
  item(place: number): Locator {
    return this.list.locator(`[role="listitem"][aria-posinset="${place}"]`);
  }

  /** The note field of the row at its place. */
  note(place: number): Locator {
    return this.page.getByRole('textbox', { name: `Note for Операция ${place}`, exact: true });
  }

  /** Scrolls the list's box to its end, or back to its start. */
  async scrollTo(where: 'end' | 'start'): Promise<void> {
    await this.list.evaluate(
      (box, end) => box.scrollTo({ top: end ? box.scrollHeight : 0 }),
      where === 'end',
    );
  }

  /** The place in the whole list of the row that holds the focus; 0 when none does. */
  focusedPlace(): Promise<number> {
    return this.page.evaluate(() => {
      const row = document.activeElement?.closest('[role="listitem"]');
      return Number(row?.getAttribute('aria-posinset') ?? 0);
    });
  }

  /** Whether the focus is on a row itself, not on its field. */
  isRowFocused(): Promise<boolean> {
    return this.page.evaluate(() => document.activeElement?.getAttribute('role') === 'listitem');
  }
}
