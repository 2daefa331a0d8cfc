import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** A signing dialog's stage with its steps to pick from. */
export class SigningAnimationsPage {
  readonly stage: Locator;
  readonly frames: Locator;

  constructor(private readonly page: Page) {
    this.stage = page.getByTestId('stage');
    this.frames = page.getByTestId('frames');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('signing-animations'));
    await this.stage.locator('svg').waitFor();
  }

  /** Picks a step by keyboard: focus its radio button and check it with Space. */
  async pickStep(step: string): Promise<void> {
    const radio = this.page.getByRole('radio', { name: step, exact: true });
    await radio.focus();
    await this.page.keyboard.press('Space');
  }
}
