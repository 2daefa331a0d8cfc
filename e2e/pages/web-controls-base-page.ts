import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** Labels and outer web fields with their message icons, as a person sees and points at them. */
export class WebControlsBasePage {
  /** The button away from every field. */
  readonly elsewhere: Locator;

  constructor(private readonly page: Page) {
    this.elsewhere = page.getByTestId('elsewhere');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('web-controls-base'));
    await this.page.getByTestId('labels').waitFor();
    await this.page.locator('ko-modal-dropdown-container').waitFor({ state: 'attached' });
  }

  /** The labels section's label of an input. */
  label(input: string): Locator {
    return this.page.locator(`label[for="${input}"]`);
  }

  /** The labels section itself. */
  get labels(): Locator {
    return this.page.getByTestId('labels');
  }

  messageIcon(field: string): Locator {
    return this.page.getByTestId(field).locator('.control-message-icon');
  }

  popUp(field: string): Locator {
    return this.page.getByTestId(field).locator('.message-pop-up');
  }

  input(field: string): Locator {
    return this.page.getByTestId(field).locator('input');
  }

  /** Moves the pointer off every icon. */
  async pointAway(): Promise<void> {
    await this.page.mouse.move(5, 5);
  }
}
