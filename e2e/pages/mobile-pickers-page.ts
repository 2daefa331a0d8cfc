import { expect, type Locator, type Page } from '@playwright/test';
import { type HarnessScheme, harnessUrl } from './harness-url';

/** The date, period, multi-select and file controls as a person uses them. */
export class MobilePickersPage {
  /** The open bottom sheet. */
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByTestId('modal-box');
  }

  /** Opens the page, in the light scheme unless another is given. */
  async open(scheme: HarnessScheme = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('mobile-pickers', { scheme }));
    await this.section('documents').locator('.file-downloader__input').first().waitFor();
  }

  section(name: string): Locator {
    return this.page.getByTestId(name);
  }

  value(name: string): Locator {
    return this.page.getByTestId(`value-${name}`);
  }

  status(name: string): Locator {
    return this.page.getByTestId(`status-${name}`);
  }

  /** Taps a control's field and waits for its sheet. */
  async tapField(name: string): Promise<void> {
    await this.section(name)
      .locator('input.form-control__input, .form-control__container')
      .first()
      .click();
    await this.sheet.first().waitFor();
  }

  /** Taps a day of the open calendar, given as "YYYY-MM-DD". */
  async tapDay(day: string): Promise<void> {
    await this.sheet.locator(`.calendar-month__table-td[data-date="${day}"]`).click();
  }

  async tapTitle(): Promise<void> {
    await this.tapAndWaitForTitle(this.sheet.locator('.calendar__title'));
  }

  async next(times = 1): Promise<void> {
    for (let step = 0; step < times; step++) {
      await this.tapAndWaitForTitle(this.sheet.locator('.calendar__toggler_next'));
    }
  }

  async previous(times = 1): Promise<void> {
    for (let step = 0; step < times; step++) {
      await this.tapAndWaitForTitle(this.sheet.locator('.calendar__toggler_prev'));
    }
  }

  /** Taps, then waits for the calendar's title to change, as a person looks before the next tap. */
  private async tapAndWaitForTitle(target: Locator): Promise<void> {
    const title = this.sheet.locator('.calendar__title').first();
    const before = await title.textContent();
    await target.click();
    await expect(title).not.toHaveText(before ?? '');
  }

  /** Taps a month or year cell by its text. */
  async tapCell(text: string): Promise<void> {
    await this.sheet.locator('.calendar-grid__date', { hasText: text }).first().click();
  }

  /** Presses a footer button of the period sheet by its text. */
  async pressButton(text: string): Promise<void> {
    await this.sheet.locator('ko-ui-button', { hasText: text }).locator('button').click();
  }

  /** Closes the open sheet by a tap above it. */
  async closeSheet(): Promise<void> {
    await this.page.mouse.click(5, 5);
    await this.sheet.first().waitFor({ state: 'detached' });
  }

  /** A row of the open multi-select list by its text. */
  option(text: string): Locator {
    return this.sheet.locator('.multi-select-control__option', { hasText: text });
  }

  /** Picks files through the uploader's file input. */
  async pickFiles(...files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.section('files').locator('input[type="file"]').setInputFiles(files);
  }

  /** Drops files on the uploader's zone, as a person dragging them from the desktop. */
  async dropFiles(...files: { name: string; content: string }[]): Promise<void> {
    const transfer = await this.page.evaluateHandle((list) => {
      const data = new DataTransfer();
      for (const file of list)
        data.items.add(new File([file.content], file.name, { type: 'text/plain' }));
      return data;
    }, files);
    const zone = this.section('files').locator('.file-uploader__dnd-zone');
    await zone.dispatchEvent('dragover', { dataTransfer: transfer });
    await zone.dispatchEvent('drop', { dataTransfer: transfer });
  }

  fileRows(): Locator {
    return this.section('files').locator('.file-uploader-item');
  }

  fileRow(name: string): Locator {
    return this.fileRows().filter({ hasText: name });
  }

  documentRow(name: string): Locator {
    return this.section('documents')
      .locator('.file-downloader:not(.form-control-container)')
      .filter({ hasText: name });
  }
}
