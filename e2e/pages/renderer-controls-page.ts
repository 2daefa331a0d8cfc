import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A language of the shipped build's tables. */
export type TableLanguage = 'ru' | 'en';

const tables = new Map<TableLanguage, Readonly<Record<string, string>>>();

/** The stand's language table, read once. */
function table(language: TableLanguage): Readonly<Record<string, string>> {
  let found = tables.get(language);
  if (!found) {
    found = JSON.parse(readFileSync(`stand/language/${language}.json`, 'utf8')) as Record<
      string,
      string
    >;
    tables.set(language, found);
  }
  return found;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The renderer's controls on their harness pages (and the OKVED select on the step pages): the
 * OKVED select, suggestion rows, text field.
 */
export class RendererControlsPage {
  /**
   * @param language The page's language where it loads the language tables (the shipped build);
   *   without one the page (the harness, the step host) shows the keys, or the Russian texts.
   */
  constructor(
    private readonly page: Page,
    private readonly language?: TableLanguage,
  ) {}

  /** A text of the OKVED select by its key, whole, with what follows it. */
  private okvedText(key: string, after = ''): RegExp {
    return new RegExp(`^\\s*(${this.okvedTexts(key)})${escaped(after)}\\s*$`);
  }

  /**
   * The forms a text of the OKVED select may take on this page, as a pattern's alternatives: the
   * harness marks its keys with a tick.
   */
  private okvedTexts(key: string): string {
    if (this.language) return escaped(table(this.language)[key]);
    return `${escaped(table('ru')[key])}|(?:✓ )?${escaped(key)}`;
  }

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

  /** The control's add button, outside the dialog. */
  get addButton(): Locator {
    return this.page
      .locator('.okved-select__add')
      .getByRole('button', { name: this.okvedText('OKVED.ADD') });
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

  /** The badge of the main row: of any row, or of the row of the code. */
  mainBadges(code?: string): Locator {
    const rows = code ? this.row(code) : this.rows;
    return rows.getByText(this.okvedText('OKVED.MAIN'));
  }

  removeButton(code: string): Locator {
    return this.page.getByRole('button', { name: this.okvedText('OKVED.DELETE', ` ${code}`) });
  }

  get hint(): Locator {
    return this.page.locator('.okved-select__hint');
  }

  /** The hint's words, found within its text. */
  get hintText(): RegExp {
    return new RegExp(this.okvedTexts('OKVED.HINT'));
  }

  /** The dialog's words when the lists could not be loaded. */
  get loadFailedText(): RegExp {
    return this.okvedText('OKVED.LOAD_FAILED');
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
    return this.dialog.getByRole('textbox', { name: this.okvedText('OKVED.SEARCH') });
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
    return this.dialog.getByText(this.okvedText('OKVED.NOT_FOUND'));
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
    return this.dialog.getByRole('button', { name: this.okvedText('OKVED.ADD') });
  }

  get cancel(): Locator {
    return this.dialog.getByRole('button', { name: this.okvedText('OKVED.CANCEL') });
  }

  get reset(): Locator {
    return this.dialog.getByRole('button', { name: this.okvedText('OKVED.RESET') });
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
