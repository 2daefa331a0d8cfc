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

/** The keys of the OKVED dialog's counter, one per plural category the tables know. */
const COUNTER_KEYS = ['ONE', 'FEW', 'MANY', 'OTHER'].map(
  (category) => `OKVED.SELECTED.${category}`,
);

/** The lines of an accessibility snapshot less those under a tree: its rows. */
function withoutTreeRows(snapshot: string): string[] {
  const lines: string[] = [];
  let treeIndent: number | undefined;
  for (const line of snapshot.split('\n')) {
    const indent = line.length - line.trimStart().length;
    if (treeIndent !== undefined && indent > treeIndent) continue;
    treeIndent = /^- tree\b/.test(line.trimStart()) ? indent : undefined;
    lines.push(line.trim());
  }
  return lines;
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
   * harness marks its keys with a tick. A count fills the text's `{{count}}`; without one any
   * number does.
   */
  private okvedTexts(key: string, count?: number): string {
    const number = count === undefined ? '\\d+' : String(count);
    const text = (language: TableLanguage) =>
      table(language)[key].split('{{count}}').map(escaped).join(number);
    if (this.language) return text(this.language);
    return `${text('ru')}|(?:✓ )?${escaped(key)}`;
  }

  /** The key of the dialog's counter for the count, by the plural rule of the page's language. */
  private counterKey(count: number): string {
    const category = new Intl.PluralRules(this.language ?? 'ru').select(count).toUpperCase();
    const key = `OKVED.SELECTED.${category}`;
    return COUNTER_KEYS.includes(key) ? key : 'OKVED.SELECTED.OTHER';
  }

  /** The dialog's counter for a count of codes: "Выбрано 3 кода", "3 codes selected". */
  counterText(count: number): RegExp {
    return new RegExp(`^\\s*(${this.okvedTexts(this.counterKey(count), count)})\\s*$`);
  }

  /** The dialog's counter for any count. */
  get anyCounterText(): RegExp {
    const forms = COUNTER_KEYS.map((key) => this.okvedTexts(key));
    return new RegExp(`^\\s*(${forms.join('|')})\\s*$`);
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

  /**
   * Every text of the dialog's own making, one line each: what it shows, the names, labels,
   * placeholders and titles of its elements, and its accessibility tree. The tree's rows (the
   * classifier's and the sets' titles, the bank's data) are left out; the tree's own name is kept.
   */
  async dialogChromeTexts(): Promise<string[]> {
    const dom = await this.dialog.evaluate((box) => {
      const found: string[] = [];
      const byId = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
      const visit = (element: Element) => {
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) found.push(labelledBy.split(/\s+/).map(byId).join(' '));
        for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-valuetext']) {
          const value = element.getAttribute(name);
          if (value) found.push(value);
        }
        if (element.matches('[role="tree"]')) return;
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType === Node.TEXT_NODE) found.push(node.textContent?.trim() ?? '');
          else if (node instanceof Element) visit(node);
        }
      };
      visit(box);
      return found.filter(Boolean);
    });
    return [...dom, ...withoutTreeRows(await this.dialog.ariaSnapshot())];
  }

  tab(name: string | RegExp): Locator {
    return this.dialog.getByRole('tab', { name });
  }

  /** The dialog's title, in the page's language. */
  get titleText(): RegExp {
    return new RegExp(this.okvedTexts('OKVED.TITLE'));
  }

  /** The tab of the business-kind sets. */
  get customTab(): Locator {
    return this.tab(this.okvedText('OKVED.CUSTOM_TAB'));
  }

  /** The tab of the whole classifier. */
  get defaultTab(): Locator {
    return this.tab(this.okvedText('OKVED.DEFAULT_TAB'));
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
