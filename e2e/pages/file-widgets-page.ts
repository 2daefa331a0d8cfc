import type { Locator, Page } from '@playwright/test';

/** A file as a test hands it to the file input. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A picked file of the given name, type and size in bytes. */
export function pickedFile(name: string, mimeType: string, bytes = 64): PickedFile {
  return { name, mimeType, buffer: Buffer.alloc(bytes, 'a') };
}

/** The file widgets of a step: the scans' uploader and the bank's files to download. */
export class FileWidgetsPage {
  /** The uploader's cell. */
  readonly uploader: Locator;
  /** The downloader's cell. */
  readonly downloader: Locator;

  constructor(
    readonly page: Page,
    uploaderId = 'files-scans',
    downloaderId = 'files-bank',
  ) {
    this.uploader = page.locator(`.orna-grid__widget[data-widget-id="${uploaderId}"]`);
    this.downloader = page.locator(`.orna-grid__widget[data-widget-id="${downloaderId}"]`);
  }

  /** Picks files in the uploader, as the system's file picker hands them over. */
  async pick(...files: PickedFile[]): Promise<void> {
    await this.uploader.locator('input[type="file"]').setInputFiles(files);
  }

  /** The uploader's row of a file, by its full name. */
  row(fileName: string): Locator {
    return this.uploader.locator('.file-uploader-item').filter({
      has: this.page.locator('.file-uploader-item__name', { hasText: fileName }),
    });
  }

  /** The uploader's file rows. */
  get rows(): Locator {
    return this.uploader.locator('.file-uploader-item');
  }

  /** The error texts under a file's row. */
  errors(fileName: string): Locator {
    return this.row(fileName).locator('.file-uploader-item__error');
  }

  /** Removes a file from the uploader by its row's delete button. */
  async remove(fileName: string): Promise<void> {
    await this.row(fileName).locator('.file-uploader-item__remove').click();
  }

  /** A file's name button in the uploader, which opens it. */
  openButton(fileName: string): Locator {
    return this.row(fileName).locator('.file-uploader-item__name');
  }

  /** A file of the downloader: its row, with the error under it when there is one. */
  offered(fileName: string): Locator {
    // The control's frame carries the same class as its rows.
    return this.downloader
      .locator('.file-downloader:not(.form-control-container)')
      .filter({ has: this.page.getByRole('button', { name: fileName, exact: true }) });
  }

  /** The name button of a downloader file, which opens it. */
  offeredName(fileName: string): Locator {
    return this.downloader.getByRole('button', { name: fileName, exact: true });
  }

  /** The download button of a downloader file. */
  downloadButton(fileName: string): Locator {
    return this.offered(fileName).locator('.file-downloader__download');
  }
}
