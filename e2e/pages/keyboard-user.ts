import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The rules of the checks: WCAG 2.2 A and AA. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * A person at the keyboard: moves with Tab, opens and chooses with keys, and looks at where the
 * focus is after each step. Also what a screen reader reads of the open list.
 */
export class KeyboardUser {
  /** The element that has the focus. */
  readonly focused: Locator;
  /** The open list of options. */
  readonly listbox: Locator;

  constructor(private readonly page: Page) {
    this.focused = page.locator('*:focus');
    this.listbox = page.getByRole('listbox');
  }

  async press(key: string, times = 1): Promise<void> {
    for (let step = 0; step < times; step++) {
      await this.page.keyboard.press(key);
    }
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  /** Presses Tab until the target has the focus, as a person tabs through a form. */
  async tabTo(target: Locator, most = 40): Promise<void> {
    for (let step = 0; step < most; step++) {
      if (await target.evaluate((element) => element === document.activeElement)) {
        return;
      }
      await this.page.keyboard.press('Tab');
    }
    await expect(target).toBeFocused();
  }

  /** The option of the open list with this name. */
  option(name: string | RegExp): Locator {
    return this.listbox.getByRole('option', { name, exact: typeof name === 'string' });
  }

  /** The option that has the focus. */
  get focusedOption(): Locator {
    return this.page.locator('[role="option"]:focus');
  }

  /** The trigger is a closed combobox. */
  async expectClosed(trigger: Locator): Promise<void> {
    await expect(trigger).toHaveAttribute('role', 'combobox');
    await expect(trigger).toHaveAttribute('aria-expanded', 'false');
    await expect(trigger).not.toHaveAttribute('aria-controls', /.+/);
  }

  /** The trigger is an open combobox that points at the popup. */
  async expectOpen(trigger: Locator, popup: Locator): Promise<void> {
    await expect(trigger).toHaveAttribute('aria-expanded', 'true');
    const id = await popup.getAttribute('id');
    expect(id).toBeTruthy();
    await expect(trigger).toHaveAttribute('aria-controls', id!);
  }

  /**
   * WCAG 2.2 A/AA violations of serious or critical impact in the part of the page given. Contrast
   * is left out: the colours come from the server's theme, not from the client.
   */
  async seriousViolations(include?: string): Promise<string[]> {
    let builder = new AxeBuilder({ page: this.page }).withTags(AXE_TAGS);
    if (include) {
      builder = builder.include(include);
    }
    const result = await builder.analyze();
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .filter((violation) => violation.id !== 'color-contrast')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  }
}
