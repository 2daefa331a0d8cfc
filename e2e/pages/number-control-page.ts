/*
 * Opens a harness page of number fields and, by a block's test id, reaches its input, output and
 * postfix.
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** Number fields as a person uses them: typing digits and reading what stays. */
export class NumberControlPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('number-control'));
    await this.field('at-least-ten').waitFor();
  }

  field(id: string): Locator {
    return this.page.getByTestId(id).locator('input');
  }

  value(id: string): Locator {
    return this.page.getByTestId(id).locator('output');
  }

  postfix(id: string): Locator {
    return this.page.getByTestId(id).locator('.form-control__postfix');
  }

  /**
   * Types at the caret the click leaves and clears nothing first, so text already in the field
   * stays part of the result.
   */
  async type(id: string, text: string): Promise<void> {
    await this.field(id).click();
    await this.page.keyboard.type(text);
  }
}
