/*
 * Shows the file kinds a table can be exported as and reports the one clicked. A click passes its
 * kind through `triggerDownloadEvent` into a subject, and whoever opened the dialog does the
 * export. The subject replays nothing, so the listener must subscribe before the person chooses.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { IModalComponent } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { Subject } from 'rxjs';
import {
  ResultFileType,
  TABLE_EXCEL_ICON,
  TABLE_PDF_ICON,
  TABLE_WIDGET_TEXTS,
} from './table-widget-constants';

/** The dialog's list of file kinds; a choice is emitted for the table to export. */
@Component({
  selector: 'orna-table-download-modal',
  imports: [SvgIconComponent, TranslatePipe],
  template: `<ul class="orna-table-download-modal" [attr.aria-label]="texts.formats | translate">
    @for (choice of choices; track choice.type) {
      <li>
        <button
          type="button"
          class="orna-table-download-modal__choice"
          (click)="triggerDownloadEvent(choice.type)"
        >
          <ko-svg without-hover aria-hidden="true" [iconPath]="choice.icon" />
          {{ choice.name }}
        </button>
      </li>
    }
  </ul>`,
  styleUrl: './table-download-modal-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableDownloadModalComponent extends IModalComponent {
  /** The chosen file kinds. */
  readonly downloadFileType$ = new Subject<ResultFileType>();
  protected readonly texts = TABLE_WIDGET_TEXTS;
  /**
   * The order here is the order on screen. `type` is also the key the template tracks by, so it
   * must differ between entries; `name` is drawn without the translate pipe.
   */
  protected readonly choices = [
    { type: ResultFileType.xlsx, name: TABLE_WIDGET_TEXTS.excel, icon: TABLE_EXCEL_ICON },
    { type: ResultFileType.pdf, name: TABLE_WIDGET_TEXTS.pdf, icon: TABLE_PDF_ICON },
  ];

  /** Emits the chosen kind. */
  triggerDownloadEvent(fileType: ResultFileType): void {
    // The choice neither completes the subject nor closes the dialog here, so a second click emits
    // again.
    this.downloadFileType$.next(fileType);
  }
}
