import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The rich-text editor with chips, its rendered text and its value. */
export class RichTextPage {
  readonly editor: Locator;
  readonly chips: Locator;
  readonly rendered: Locator;
  readonly insertFieldButton: Locator;
  readonly insertLinkButton: Locator;
  readonly disableButton: Locator;
  private readonly valueText: Locator;
  private readonly readBackText: Locator;

  constructor(private readonly page: Page) {
    this.editor = page.getByRole('textbox', { name: 'Текст' });
    this.chips = this.editor.locator('[data-id]');
    this.rendered = page.getByTestId('rich-text-rendered');
    this.insertFieldButton = page.getByRole('button', { name: 'Вставить поле' });
    this.insertLinkButton = page.getByRole('button', { name: 'Вставить ссылку' });
    this.disableButton = page.getByRole('button', { name: 'Запретить правку' });
    this.valueText = page.getByTestId('rich-text-value');
    this.readBackText = page.getByTestId('rich-text-read-back');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('rich-text'));
    await this.chips.first().waitFor();
  }

  /** Puts the caret at the very end of the text. */
  async caretToEnd(): Promise<void> {
    await this.editor.focus();
    await this.page.keyboard.press('Control+End');
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** The editor's current value. */
  async value(): Promise<{ paragraphList: unknown[][] }> {
    return JSON.parse((await this.valueText.textContent()) ?? 'null');
  }

  /** The value read back from the text the value renders to. */
  async readBack(): Promise<{ paragraphList: unknown[][] }> {
    return JSON.parse((await this.readBackText.textContent()) ?? 'null');
  }
}
