/*
 * Edits the date format by a select: the base class and shared template do the work, and this
 * class supplies the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { DateFormatSettingsFormViewModel } from './display-settings-view-models';

/** The date block's format editor. */
@Component({
  selector: 'ko-date-format-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFormatSettingsComponent extends SelectEditorComponent {
  /**
   * Stored "DD.MM.YYYY" and its shown name "dd.mm.yyyy" both start on the first item; an unknown
   * format starts with none chosen.
   */
  protected createForm(value: unknown): DateFormatSettingsFormViewModel {
    return new DateFormatSettingsFormViewModel(value);
  }
}
