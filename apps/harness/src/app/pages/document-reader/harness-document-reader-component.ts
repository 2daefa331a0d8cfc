/*
 * Lets the user pick a scan, posts it to the upload endpoint and puts the stored file into the
 * model's uploader. The loading and accordion streams come from the base class; the template shows
 * the first and toggles the second. The form region is hidden rather than removed when closed, so
 * the form container stays in the view. Registering as a value accessor is what lets a page bind
 * the reader with formControl.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FileModel } from '@lumivane/base-file-manager-common';
import { DocumentReaderControlValueAccessorBaseComponent } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';

const UPLOAD = '/files-api/upload';

/**
 * The document reader with a plain file input that stores the scan on the stand, then hands it
 * to the uploader model as the uploader control does after a successful upload.
 */
@Component({
  selector: 'harness-document-reader',
  imports: [AsyncPipe],
  template: `
    <label class="reader__pick">
      {{ hint || 'Скан паспорта' }}
      <input
        type="file"
        data-testid="scan"
        [attr.accept]="accept"
        [disabled]="model.fileUploaderModel.readonly"
        (change)="pick($event)"
      />
    </label>
    @if (isLoading$ | async) {
      <p role="status" data-testid="loading">DOCUMENT_READER.LOADING</p>
    }
    <button
      type="button"
      class="reader__toggle"
      aria-controls="reader-form"
      data-testid="toggle"
      [attr.aria-expanded]="isAccordionOpen$ | async"
      (click)="isAccordionOpen$.next(!isAccordionOpen$.value)"
    >
      Документ
    </button>
    <div
      id="reader-form"
      role="region"
      aria-label="Документ"
      [hidden]="(isAccordionOpen$ | async) === false"
    >
      <ng-container #formContainer />
    </div>
  `,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => HarnessDocumentReaderComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class HarnessDocumentReaderComponent extends DocumentReaderControlValueAccessorBaseComponent {
  /**
   * Joins the allowed extensions for the input's accept attribute: ".pdf" and ".jpg" give
   * ".pdf,.jpg", and no filter gives an empty string.
   */
  protected get accept(): string {
    return (this.model.fileUploaderModel.controlOptions.extensionFilter?.extensions ?? []).join(
      ',',
    );
  }

  protected async pick(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The file is taken out first, since clearing the input empties its file list. Clearing lets
    // the same file be picked twice in a row and still raise a change event.
    input.value = '';
    if (!file) return;
    const body = new FormData();
    body.append('file', file, file.name);
    const answer = await fetch(UPLOAD, { method: 'POST', body });
    // An error status ends the pick here and leaves the uploader's earlier value in place.
    if (!answer.ok) return;
    const { id } = (await answer.json()) as { id: string };
    const model = FileModel.fromUploadFile(file);
    // The id and the uploaded flag are set before setValue, so listeners receive a file that is
    // already stored.
    model.id = id;
    model.uploaded = true;
    this.model.fileUploaderModel.setValue([model]);
  }
}
