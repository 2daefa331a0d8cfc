import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness step with two embedded script widgets loaded from the stand. */
export class EswWidgetPage {
  readonly status: Locator;
  readonly document: Locator;
  readonly heading: Locator;

  constructor(private readonly page: Page) {
    this.status = page.getByTestId('status');
    this.document = page.getByTestId('document');
    this.heading = page.getByRole('heading', { name: 'Embedded widgets' });
  }

  /** Opens the step and waits until it is signed in and its widgets are placed. */
  async open(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(harnessUrl('esw-widget', inputs));
    await this.status.filter({ hasText: 'ready' }).waitFor();
  }

  /** The widget drawn with the title. */
  widget(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  /** Types a note into the widget and saves it. */
  async saveNote(title: string, text: string): Promise<void> {
    const widget = this.widget(title);
    await widget.getByLabel('Note').fill(text);
    await widget.getByRole('button', { name: 'Save note' }).click();
  }

  /** Asks the widget to read its note back. */
  async loadNote(title: string): Promise<void> {
    await this.widget(title).getByRole('button', { name: 'Load note' }).click();
  }

  /** Clicks the page's own heading, outside every widget. */
  async clickOutside(): Promise<void> {
    await this.heading.click();
  }

  /** Takes the first widget off the step. */
  async removeFirst(): Promise<void> {
    await this.page.getByRole('button', { name: 'Remove first widget' }).click();
  }

  /** Leaves the step, taking every widget with it. */
  async leaveStep(): Promise<void> {
    await this.page.getByRole('button', { name: 'Leave step' }).click();
  }

  /** How many widget frames the page head holds. */
  frameCount(): Promise<number> {
    return this.page.evaluate(() => document.head.querySelectorAll('iframe').length);
  }

  /** The titles of the widgets told they left the screen, in order. */
  unmounted(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { eswUnmounted?: string[] }).eswUnmounted ?? [],
    );
  }
}
