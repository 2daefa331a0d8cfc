import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The masked fields of the controls library, as a person (or the browser's autofill) fills them. */
export class MaskedInputsPage {
  readonly phone: Locator;
  readonly countryPhone: Locator;
  readonly amount: Locator;
  readonly masked: Locator;
  readonly account: Locator;
  readonly codeCells: Locator;
  readonly longAmount: Locator;
  readonly number: Locator;
  readonly fixedMask: Locator;
  readonly letterMask: Locator;

  constructor(readonly page: Page) {
    this.phone = page.locator('ko-phone-control input');
    this.countryPhone = page.locator('.multi-regional-phone-control__input');
    this.amount = page.locator('ko-amount-control input').first();
    this.masked = page.getByRole('textbox', { name: 'Код подразделения' });
    this.account = page.getByRole('textbox', { name: 'Номер счёта' });
    this.codeCells = page.locator('ko-otp-control-item input');
    this.longAmount = page.getByRole('textbox', { name: 'Крупная сумма' });
    this.number = page.getByRole('textbox', { name: 'Число без границы' });
    this.fixedMask = page.getByRole('textbox', { name: 'Счёт вклада' });
    this.letterMask = page.getByRole('textbox', { name: 'Код формы' });
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('masked-inputs'));
    await this.codeCells.first().waitFor();
  }

  /** Writes a text into every field, as a document's stored value is written into its control. */
  async writeStored(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Сохранённое значение' }).fill(text);
    await this.page.getByRole('button', { name: 'Записать во все поля' }).click();
  }

  /**
   * Pastes a text from the clipboard as a person does with Ctrl+V: behind what the field shows, or
   * over the text selected in it.
   */
  async paste(field: Locator, text: string, over = false): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
    if (!over) {
      await field.click();
      await field.press('End');
    }
    await field.press('ControlOrMeta+V');
  }

  /** The value the named control's model holds, as JSON. */
  value(name: string): Locator {
    return this.page.getByTestId(`value-${name}`);
  }

  /** The code the cells show, read in order. */
  async codeShown(): Promise<string> {
    return (
      await this.codeCells.evaluateAll((cells) =>
        cells.map((cell) => (cell as HTMLInputElement).value),
      )
    ).join('');
  }
}
