/*
 * Drives the login, password, phone, code and consent fields of one harness page with real
 * keyboard and pointer input, and exposes the elements where tests read results. The constructor
 * only builds locators, which are looked up again at each use, so they can exist before open()
 * loads the page. The typing, pasting and caret methods take any field locator and focus it first;
 * press() sends its key to whatever already has focus.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { settled } from './settled';

/** The sign-in and registration fields as a person uses them: typing, pasting, tapping. */
export class SignInControlsPage {
  readonly login: Locator;
  readonly loginValue: Locator;
  readonly masked: Locator;
  readonly maskedValue: Locator;
  readonly password: Locator;
  readonly passwordField: Locator;
  readonly eye: Locator;
  readonly phone: Locator;
  readonly phoneValue: Locator;
  readonly codeCells: Locator;
  readonly codeValue: Locator;
  readonly agreement: Locator;
  readonly agreementValue: Locator;
  readonly channelsValue: Locator;
  readonly outside: Locator;

  constructor(private readonly page: Page) {
    this.login = page.getByLabel('Логин');
    this.loginValue = page.getByTestId('login-value');
    this.masked = page.getByLabel('Номер счёта');
    this.maskedValue = page.getByTestId('masked-value');
    this.password = page.locator('ko-password-control input.form-control__input');
    this.passwordField = page.locator('ko-password-control div.form-control');
    this.eye = page.locator('ko-password-control button.form-control__icon');
    this.phone = page.getByLabel('Телефон');
    this.phoneValue = page.getByTestId('phone-value');
    this.codeCells = page.locator('ko-otp-control-item input');
    this.codeValue = page.getByTestId('code-value');
    this.agreement = page.getByLabel('Согласен на обработку персональных данных');
    this.agreementValue = page.getByTestId('agreement-value');
    this.channelsValue = page.getByTestId('channels-value');
    this.outside = page.getByTestId('outside');
  }

  async open(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(harnessUrl('sign-in-controls', inputs));
    await this.login.waitFor();
  }

  /** Waits until the fields show the state the page was opened in and have come to rest. */
  async showsState(state: 'empty' | 'filled' | 'error' | 'disabled'): Promise<void> {
    // A disabled form is expected to hold the same login as a filled one; 'empty' has no check of
    // its own and only waits for the fields to rest.
    if (state === 'filled' || state === 'disabled') {
      await expect(this.login).toHaveValue('client@tembar.tm');
    }
    if (state === 'error') await expect(this.login).toHaveAttribute('aria-invalid', 'true');
    await settled(this.page.locator('harness-sign-in-controls-page'));
  }

  codeCell(index: number): Locator {
    return this.codeCells.nth(index);
  }

  async typeInto(field: Locator, text: string): Promise<void> {
    // The keyboard types into whatever has focus at each character, so if a code cell passes focus
    // on, the rest of the text follows it.
    await field.focus();
    await this.page.keyboard.type(text);
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** Puts a text on the clipboard and pastes it with the keyboard into the field. */
  async pasteInto(field: Locator, text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await field.focus();
    // Playwright resolves ControlOrMeta to Meta on macOS and to Control elsewhere.
    await this.page.keyboard.press('ControlOrMeta+V');
  }

  /**
   * With a range selected this is its end, not its start; input types without text selection give
   * null.
   */
  caret(field: Locator): Promise<number | null> {
    return field.evaluate((element: HTMLInputElement) => element.selectionEnd);
  }

  async putCaret(field: Locator, position: number): Promise<void> {
    await field.focus();
    // Equal start and end leave a bare caret with nothing selected; a position past the text lands
    // at its end.
    await field.evaluate(
      (element: HTMLInputElement, at) => element.setSelectionRange(at, at),
      position,
    );
  }

  /**
   * Empty cells add nothing, so a gap disappears: cells 1, blank, 3 read as "13".
   */
  async codeText(): Promise<string> {
    const values = await this.codeCells.evaluateAll((cells) =>
      cells.map((cell) => (cell as HTMLInputElement).value),
    );
    return values.join('');
  }

  /**
   * Zero-based like codeCell(), and -1 when focus is outside the cells.
   */
  focusedCellIndex(): Promise<number> {
    return this.codeCells.evaluateAll((cells) =>
      cells.indexOf(document.activeElement as HTMLElement),
    );
  }

  /** A finger resting on the eye icon, then lifted. */
  async touchEye(phase: 'touchstart' | 'touchend'): Promise<void> {
    // Sends just this one event, so the touch lasts until a second call with 'touchend'.
    await this.eye.dispatchEvent(phase);
  }

  async tapEye(): Promise<void> {
    await this.eye.click();
  }

  checkbox(name: string): Locator {
    return this.page.getByLabel(name, { exact: true });
  }
}
