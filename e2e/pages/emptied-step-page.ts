import { expect, type Locator, type Page } from '@playwright/test';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as the calendar names its cells and the step stores it: "YYYY-MM-DD". */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The step of fields of every kind on the step host page, as a person uses it. */
export class EmptiedStepPage {
  readonly title: Locator;
  /** The open bottom sheet of a list or a calendar. */
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
    this.sheet = page.getByTestId('modal-box');
  }

  /** Opens the document's step, or opens it again. */
  async open(documentId = 'doc-emptied'): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
    await this.title.waitFor({ timeout: 20_000 });
  }

  /** The cell of a widget. */
  widget(id: string): Locator {
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  /** The text field of a widget (the account's number for the account widget). */
  textbox(id: string): Locator {
    return this.widget(id).getByRole('textbox').first();
  }

  /** The closed field of a picker or a list. */
  combobox(id: string): Locator {
    return this.widget(id).getByRole('combobox').first();
  }

  checkbox(id: string): Locator {
    return this.widget(id).getByRole('checkbox');
  }

  switch(id: string): Locator {
    return this.widget(id).getByRole('switch');
  }

  /** The field's clear button; the test page loads no language tables, so it is named by its key. */
  clearButton(id: string): Locator {
    return this.widget(id).getByRole('button', { name: /^(Очистить|Clear|A11Y\.CLEAR)$/ });
  }

  /** An option of the open list. */
  option(name: string): Locator {
    return this.page.getByRole('option', { name, exact: true });
  }

  /** Types a text key by key into a field. */
  async type(id: string, text: string): Promise<void> {
    const field = this.textbox(id);
    await field.click();
    await field.pressSequentially(text);
  }

  /** Opens the calendar of a date field and taps the day; the calendar closes by itself. */
  async pickDay(id: string, day: Date): Promise<void> {
    await this.combobox(id).click();
    await this.day(day).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** Opens the calendars of a period field, taps both days and applies them. */
  async pickPeriod(id: string, from: Date, to: Date): Promise<void> {
    await this.combobox(id).click();
    await this.day(from).click();
    await this.day(to).click();
    await this.sheet
      .getByRole('button', { name: /^(Применить|DATE_RANGE_PICKER\.APPLY_BUTTON)$/ })
      .click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** Opens a list and taps each of the options, then closes it when it stays open. */
  async pick(id: string, ...names: string[]): Promise<void> {
    await this.combobox(id).click();
    for (const name of names) await this.option(name).click();
    if (await this.sheet.count()) {
      await this.page.keyboard.press('Escape');
      await this.sheet.waitFor({ state: 'detached' });
    }
  }

  /** The step's save button. */
  get saveButton(): Locator {
    return this.page
      .getByRole('group', { name: /^(Действия шага|Step actions)$/ })
      .getByRole('button', { name: 'Сохранить' });
  }

  /**
   * Saves the step with its button and waits until the step has been opened again, with what was
   * saved: its document read once more and its buttons back.
   */
  async save(): Promise<void> {
    const opened = this.page.waitForResponse(
      (response) =>
        response.url().includes('/step-content/get/with-document') &&
        response.request().method() === 'POST',
    );
    await this.saveButton.click();
    await opened;
    await expect(this.saveButton).toBeEnabled();
  }

  private day(date: Date): Locator {
    return this.sheet.locator(`.calendar-month__table-td[data-date="${isoDay(date)}"]`);
  }
}
