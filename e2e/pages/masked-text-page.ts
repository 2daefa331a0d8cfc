/*
 * Drives one masked text field on a harness page that takes its mask from the URL, so each test
 * supplies its own. Typing, key presses and pasting go to the focused field, after which tests
 * read the model value and the caret.
 */
import type { Locator, Page } from '@playwright/test';

/** A masked text field as a person uses it: typing, moving the caret, deleting, pasting. */
export class MaskedTextPage {
  readonly field: Locator;
  readonly modelValue: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('masked-input');
    this.modelValue = page.getByTestId('model-value');
  }

  async open(mask: Record<string, unknown>): Promise<void> {
    await this.page.goto(
      `/harness/masked-text?inputs=${encodeURIComponent(JSON.stringify({ mask }))}`,
    );
    await this.field.waitFor();
  }

  async type(text: string): Promise<void> {
    await this.field.focus();
    await this.page.keyboard.type(text);
  }

  async putCaret(position: number): Promise<void> {
    await this.field.focus();
    await this.field.evaluate(
      (element: HTMLInputElement, at) => element.setSelectionRange(at, at),
      position,
    );
  }

  /**
   * Goes to whatever holds focus, so focus the field first, for instance with putCaret.
   */
  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /**
   * A script-dispatched paste event runs the page's handlers but inserts nothing by itself, so
   * insertText then puts the text in.
   */
  async paste(text: string): Promise<void> {
    await this.field.focus();
    await this.field.evaluate((element: HTMLInputElement, pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
    await this.page.keyboard.insertText(text);
  }

  /**
   * Reads the selection's end, which equals the caret position when nothing is selected.
   */
  caret(): Promise<number | null> {
    return this.field.evaluate((element: HTMLInputElement) => element.selectionEnd);
  }
}
