import type { Locator, Page } from '@playwright/test';
import { OperationStepPage } from './operation-step-page';

/** A step of the cabinet holding a widget that could not be drawn, as a person meets it. */
export class MalformedStepPage extends OperationStepPage {
  /** The error blocks standing in for widgets that could not be shown. */
  readonly errorBlocks: Locator;

  constructor(private readonly stepPage: Page) {
    super(stepPage);
    this.errorBlocks = stepPage.getByTestId('widget-error');
  }

  /** A widget of the step by its id. */
  widget(id: string): Locator {
    return this.stepPage.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  /** A field of the step by its label. */
  labelled(label: string): Locator {
    return this.stepPage.getByLabel(label, { exact: true });
  }

  /**
   * Scrolls to a widget and tells whether a person sees anything in its place: words, a picture
   * or a control. A place off the screen is not laid out, so it is looked at in view; it may take
   * a frame to be, so a caller polls it.
   */
  async showsSomething(id: string): Promise<boolean> {
    const cell = this.widget(id);
    await cell.scrollIntoViewIfNeeded();
    return cell.evaluate((element) => {
      if ((element as HTMLElement).innerText.trim()) return true;
      if (element.querySelector('input, textarea, select, button, img')) return true;
      return [...element.querySelectorAll('*')].some((inner) =>
        getComputedStyle(inner).backgroundImage.startsWith('url('),
      );
    });
  }
}
