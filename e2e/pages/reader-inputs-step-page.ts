import type { Locator, Page } from '@playwright/test';
import type { ClientTextOf } from '../support/client-text';

/** A JPEG's first bytes: enough for a file the picker and the recognition take as a photo. */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

/**
 * The passport fields by their labels, as the reader's form shows them (a required one with its
 * mark), on a page that shows the client's texts as `textOf` reads them.
 */
export function passportFields(textOf: ClientTextOf) {
  const label = (field: string) =>
    new RegExp(`^${textOf(`DOCUMENT_READER.PASSPORT.${field}`, true).source}( \\*)?$`);
  return {
    surname: label('SURNAME'),
    firstName: label('FIRST_NAME'),
    otherNames: label('OTHER_NAMES'),
    dateOfBirth: label('DATE_OF_BIRTH'),
    series: label('SERIES'),
    number: label('NUMBER'),
    subdivisionCode: label('SUBDIVISION_CODE'),
  } as const;
}

/** A step with the passport reader, or with the phone, amount and date, as a person uses it. */
export class ReaderInputsStepPage {
  readonly title: Locator;
  readonly status: Locator;
  /** The reader's photo picker. */
  readonly photoInput: Locator;
  /** The picked photo's row in the picker. */
  readonly photoRow: Locator;
  /** The text shown while the photo is read. */
  readonly reading: Locator;
  /** The section of the passport's fields. */
  readonly sectionHeader: Locator;
  /** The toasts on the screen. */
  readonly toasts: Locator;

  /** The step drawn on the page, or within `root` (the cabinet's current page). */
  constructor(
    readonly page: Page,
    private readonly root: Page | Locator = page,
  ) {
    this.title = root.getByTestId('step-host-title');
    this.status = root.getByTestId('step-host-status');
    this.photoInput = root.locator('orna-document-reader input[type="file"]');
    this.photoRow = root.locator('orna-document-reader .file-uploader-item');
    this.reading = root.locator('.orna-document-reader-value-accessor__loading');
    this.sectionHeader = root.locator('orna-document-reader .accordion__header');
    this.toasts = page.getByRole('alert');
  }

  /** Opens a document's step on the step host page. */
  async open(documentId: string): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
  }

  /** Picks a photo of the given name for the reader. */
  async pickPhoto(name: string, mimeType = 'image/jpeg'): Promise<void> {
    await this.photoInput.setInputFiles({ name, mimeType, buffer: PHOTO });
  }

  /** A text field of the step by its label (a required one ends with its mark). */
  field(label: string | RegExp): Locator {
    const name = typeof label === 'string' ? new RegExp(`^${label}( \\*)?$`) : label;
    return this.root.getByRole('textbox', { name });
  }

  /** A field that opens a picker (a date, a choice) by its label. */
  picker(label: string | RegExp): Locator {
    const name = typeof label === 'string' ? new RegExp(`^${label}( \\*)?$`) : label;
    return this.root.getByRole('combobox', { name });
  }

  /** A transition button of the step. */
  button(name: string | RegExp): Locator {
    return this.root
      .getByRole('group', { name: /^(Действия шага|Step actions)$/ })
      .getByRole('button', { name });
  }

  /** The open calendar sheet. */
  get calendar(): Locator {
    return this.page.getByTestId('modal-box');
  }

  /** A day of the open calendar, given as "YYYY-MM-DD". */
  day(key: string): Locator {
    return this.calendar.locator(`.calendar-month__table-td[data-date="${key}"]`);
  }
}
