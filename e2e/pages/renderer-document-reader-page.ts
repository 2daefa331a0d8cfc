import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness step form with a passport reader over the stand. */
export class RendererDocumentReaderPage {
  readonly status: Locator;
  readonly reader: Locator;
  readonly header: Locator;
  readonly scan: Locator;
  readonly recognize: Locator;
  readonly storedScan: Locator;
  readonly toasts: Locator;
  readonly value: Locator;

  constructor(private readonly page: Page) {
    this.status = page.getByTestId('status');
    this.reader = page.locator('orna-document-reader-v2');
    this.header = this.reader.locator('.orna-document-reader-v2__header');
    this.scan = this.reader.locator('input[type="file"]');
    this.recognize = this.reader.getByRole('button', {
      name: /DOCUMENT_READER\.BUTTONS\.RECOGNIZE/,
    });
    this.storedScan = page.getByTestId('stored-scan');
    this.toasts = page.getByTestId('toasts');
    this.value = page.getByTestId('value');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('renderer-document-reader'));
    await this.status.filter({ hasText: 'ready' }).waitFor();
  }

  /** Picks a scan from the device; the uploader stores it. */
  async pick(name: string, mimeType = 'image/jpeg'): Promise<void> {
    await this.scan.setInputFiles({ name, mimeType, buffer: Buffer.from('scan of ' + name) });
  }

  /** The text field with the label. */
  field(label: string): Locator {
    // The harness translates every label into itself with a check mark.
    return this.page.getByRole('textbox', { name: `✓ ${label}`, exact: true });
  }

  /** Reads the form's document as the step would send it. */
  async documentValue(): Promise<unknown> {
    await this.page.getByTestId('show-value').click();
    return JSON.parse((await this.value.textContent()) ?? 'null');
  }
}
