import { expect, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A grid step drawn by the renderer: its fields, groups and repeated rows. */
export class RendererGridPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.setViewportSize({ width: 390, height: 1600 });
    await this.page.goto(harnessUrl('renderer-grid'));
    await this.cell('name').getByRole('textbox').waitFor();
  }

  get grid(): Locator {
    return this.page.getByTestId('grid');
  }

  /** The events the page logged, one per line. */
  get log(): Locator {
    return this.page.getByTestId('log').getByRole('listitem');
  }

  /** The cell of a top-level widget by its id. */
  cell(id: string): Locator {
    return this.grid.locator(`[data-widget-id="${id}"]`).first();
  }

  field(label: string): Locator {
    return this.grid.getByLabel(label, { exact: true });
  }

  async chooseCountry(name: string): Promise<void> {
    await this.field('Страна').selectOption({ label: name });
  }

  groupHeader(title: string): Locator {
    return this.grid.locator('.orna-group-rendering__header', { hasText: title });
  }

  get rows(): Locator {
    return this.cell('people').locator('.orna-group-wrapper-rendering__row');
  }

  // The test page loads no language tables: the group's buttons are named by their keys.
  get addRow(): Locator {
    return this.cell('people').getByRole('button', { name: /(Добавить|GROUPS\.ADD)$/ });
  }

  deleteRow(number: number): Locator {
    return this.cell('people').getByRole('button', {
      name: new RegExp(`(Удалить|GROUPS\\.DELETE) ${number}$`),
    });
  }

  /** The document the form would send now. */
  async document(): Promise<Record<string, unknown>> {
    const shown = this.page.getByTestId('document');
    const reads = Number((await shown.getAttribute('data-reads')) ?? 0);
    await this.page.getByRole('button', { name: 'Показать документ' }).click();
    await expect(shown).toHaveAttribute('data-reads', String(reads + 1));
    return JSON.parse((await shown.textContent()) ?? '{}');
  }

  async box(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await element.boundingBox();
    if (!box) throw new Error('not drawn');
    return box;
  }
}
