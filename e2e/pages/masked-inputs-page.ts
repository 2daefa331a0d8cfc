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

  constructor(private readonly page: Page) {
    this.phone = page.locator('ko-phone-control input');
    this.countryPhone = page.locator('.multi-regional-phone-control__input');
    this.amount = page.locator('ko-amount-control input');
    this.masked = page.getByRole('textbox', { name: 'Код подразделения' });
    this.account = page.getByRole('textbox', { name: 'Номер счёта' });
    this.codeCells = page.locator('ko-otp-control-item input');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('masked-inputs'));
    await this.codeCells.first().waitFor();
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
