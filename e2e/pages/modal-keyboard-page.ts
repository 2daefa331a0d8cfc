import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** Where keyboard focus rests: inside which open modal, on which element. */
export interface FocusPlace {
  /** The name of the open modal holding focus, "" when focus is outside every modal. */
  modal: string | null;
  /** The focused element's accessible name or text, or its tag when it has none. */
  name: string;
}

/** The modal and overlay demos as a keyboard user meets them: Tab, Shift+Tab, Enter and Escape. */
export class ModalKeyboardPage {
  /** The open modal boxes. */
  readonly openModals: Locator;

  constructor(private readonly page: Page) {
    this.openModals = page.locator('[aria-modal="true"]');
  }

  /** Opens the modal demo in a colour scheme. */
  async openModalsDemo(scheme: 'light' | 'dark' = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('modals', { scheme }));
    await this.page.locator('ko-modal-alert-dialog-container').waitFor({ state: 'attached' });
  }

  /** Opens the overlay demo in a colour scheme. */
  async openOverlaysDemo(scheme: 'light' | 'dark' = 'light'): Promise<void> {
    await this.page.goto(harnessUrl('overlays', { scheme }));
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  /** Presses Tab until the control of that name has focus, as a person walks to it. */
  async tabTo(name: string, limit = 40): Promise<void> {
    for (let step = 0; step < limit; step += 1) {
      await this.page.keyboard.press('Tab');
      if ((await this.focus()).name === name) return;
    }
    throw new Error(`"${name}" was not reached by Tab`);
  }

  /** Walks to the control and presses Enter on it. */
  async activate(name: string): Promise<void> {
    await this.tabTo(name);
    await this.page.keyboard.press('Enter');
  }

  /** Presses a key, Tab by default, a number of times, noting where focus rests after each. */
  async walk(times: number, key = 'Tab'): Promise<FocusPlace[]> {
    const places: FocusPlace[] = [];
    for (let step = 0; step < times; step += 1) {
      await this.page.keyboard.press(key);
      places.push(await this.focus());
    }
    return places;
  }

  /** Presses Escape. */
  async escape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }

  /** Where focus rests now. */
  focus(): Promise<FocusPlace> {
    return this.page.evaluate(() => {
      // The harness translates every key to itself behind a marker.
      const plain = (text: string | null | undefined) => text?.replace(/^✓ /, '') ?? null;
      const active = document.activeElement as HTMLElement | null;
      const modal = active?.closest('[aria-modal="true"]');
      const title = modal?.getAttribute('aria-labelledby');
      const modalName = modal
        ? (plain(title && document.getElementById(title)?.textContent?.trim()) ??
          modal.getAttribute('aria-label') ??
          '')
        : null;
      const name =
        active?.getAttribute('aria-label') ??
        active?.textContent?.trim().replace(/\s+/g, ' ') ??
        '';
      return { modal: modalName, name: plain(name) || (active?.tagName.toLowerCase() ?? '') };
    });
  }

  /** The accessible description the focused element points at, if any. */
  focusedDescription(): Promise<string | null> {
    return this.page.evaluate(() => {
      const id = document.activeElement?.getAttribute('aria-describedby');
      const text = id ? (document.getElementById(id)?.textContent?.trim() ?? '') : null;
      return text?.replace(/^✓ /, '') ?? null;
    });
  }

  /** The focused element's `aria-expanded`. */
  focusedExpanded(): Promise<string | null> {
    return this.page.evaluate(() => document.activeElement?.getAttribute('aria-expanded') ?? null);
  }

  /** Whether the page behind the modals is out of reach (`inert`). */
  pageIsInert(): Promise<boolean> {
    return this.page
      .getByTestId('page-content')
      .evaluate((element) => !!element.closest('[inert]'));
  }

  /** The hint card, the tooltip box and the dropdown menu of the overlay demo. */
  overlay(kind: 'hint' | 'tooltip' | 'menu'): Locator {
    const selector = {
      hint: '.message-hint',
      tooltip: '[role="tooltip"]',
      menu: '[data-testid="dropdown-menu"]',
    }[kind];
    return this.page.locator(selector);
  }
}
