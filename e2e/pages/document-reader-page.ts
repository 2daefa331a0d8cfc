/*
 * Loads the document-reader harness page and hands it made-up scans, finding its parts by test id.
 * Call open before pick: it returns once the status shows "ready".
 */
import type { Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness page with a required document reader over the stand. */
export class DocumentReaderPage {
  readonly scan: Locator;
  readonly toggle: Locator;
  readonly value: Locator;
  readonly toasts: Locator;
  readonly status: Locator;

  constructor(private readonly page: Page) {
    this.scan = page.getByTestId('scan');
    this.toggle = page.getByTestId('toggle');
    this.value = page.getByTestId('value');
    this.toasts = page.getByTestId('toasts');
    this.status = page.getByTestId('status');
  }

  async open(): Promise<void> {
    await this.page.goto(harnessUrl('document-reader'));
    await this.status.filter({ hasText: 'ready' }).waitFor();
  }

  /** Picks a scan from the device. */
  async pick(name: string, mimeType = 'image/jpeg'): Promise<void> {
    // The bytes are built from the name, so no file on disk is needed and scans with different
    // names differ in content: "a.jpg" holds "scan of a.jpg".
    await this.scan.setInputFiles({ name, mimeType, buffer: Buffer.from('scan of ' + name) });
  }

  field(name: string): Locator {
    return this.page.getByTestId(name);
  }
}
