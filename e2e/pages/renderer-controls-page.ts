import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The renderer's controls on their harness pages: the OKVED select, suggestion rows, text field. */
export class RendererControlsPage {
  constructor(private readonly page: Page) {}

  async openOkved(inputs: { readonly?: boolean; value?: string } = {}): Promise<void> {
    await this.page.goto(harnessUrl('renderer-okved', inputs));
    await this.page.getByRole('heading', { name: 'Activities' }).waitFor();
  }

  async openSuggestionRows(inputs: { preset?: string; highlight?: string } = {}): Promise<void> {
    await this.page.goto(harnessUrl('renderer-suggestion-rows', inputs));
    await this.page.getByTestId('status').filter({ hasText: 'ready' }).waitFor();
  }

  async openTextControl(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-text-control'));
    await this.page.getByRole('textbox', { name: 'ИНН' }).waitFor();
  }

  // The OKVED control.

  /** The control's "Добавить", outside the dialog. */
  get addButton(): Locator {
    return this.page.locator('.okved-select__add').getByRole('button', { name: 'Добавить' });
  }

  /** The chosen rows of the control. */
  get rows(): Locator {
    return this.page.locator('.okved-select__item');
  }

  row(code: string): Locator {
    return this.rows.filter({ has: this.page.locator('.okved-select__code', { hasText: code }) });
  }

  radio(code: string): Locator {
    return this.row(code).getByRole('radio');
  }

  removeButton(code: string): Locator {
    return this.page.getByRole('button', { name: `Удалить ${code}`, exact: true });
  }

  get hint(): Locator {
    return this.page.locator('.okved-select__hint');
  }

  get value(): Locator {
    return this.page.getByTestId('value');
  }

  /** The codes of the value, in order, the main one starred. */
  async valueCodes(): Promise<string[]> {
    const value = JSON.parse((await this.value.textContent()) ?? 'null') as
      { code: string; selected?: boolean }[] | null;
    return (value ?? []).map((item) => (item.selected ? `${item.code}*` : item.code));
  }

  // The dialog.

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  tab(name: string): Locator {
    return this.dialog.getByRole('tab', { name });
  }

  get search(): Locator {
    return this.dialog.getByRole('textbox', { name: 'Поиск по коду или названию' });
  }

  get skeleton(): Locator {
    return this.dialog.locator('.okved-modal__skeleton');
  }

  get tree(): Locator {
    return this.dialog.getByRole('tree');
  }

  get marks(): Locator {
    return this.tree.locator('mark');
  }

  get counter(): Locator {
    return this.dialog.locator('.okved-modal__counter-text');
  }

  get notFound(): Locator {
    return this.dialog.getByText('Совпадений нет');
  }

  /** A node whose title starts with the text ("62.01 - Разработка..." or a set's title). */
  node(title: string): Locator {
    return this.tree.getByRole('treeitem', { name: title }).first();
  }

  /** Ticks a node by tapping its box. */
  async tick(title: string): Promise<void> {
    await this.node(title).locator('.checkbox-tree-item__box').first().click();
  }

  /** Types a query into the dialog's search field as a person does. */
  async type(text: string): Promise<void> {
    await this.search.click();
    await this.search.pressSequentially(text, { delay: 20 });
  }

  get save(): Locator {
    return this.dialog.getByRole('button', { name: 'Добавить' });
  }

  get cancel(): Locator {
    return this.dialog.getByRole('button', { name: 'Отмена' });
  }

  get reset(): Locator {
    return this.dialog.getByRole('button', { name: 'Сбросить выбор' });
  }

  // Suggestions.

  get combobox(): Locator {
    return this.page.getByRole('combobox');
  }

  get options(): Locator {
    return this.page.getByRole('option');
  }

  async typeSuggestion(text: string): Promise<void> {
    await this.combobox.click();
    await this.combobox.pressSequentially(text, { delay: 20 });
  }
}
