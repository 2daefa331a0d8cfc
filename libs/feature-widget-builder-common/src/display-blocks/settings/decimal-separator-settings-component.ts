/*
 * Edits the decimal separator by a select, with the form supplied here and the rest taken from the
 * base class and shared template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { DecimalSeparatorSettingsFormViewModel } from './display-settings-view-models';

/** The money block's decimal separator editor. */
@Component({
  selector: 'ko-decimal-separator-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecimalSeparatorSettingsComponent extends SelectEditorComponent {
  /**
   * The form offers a point and a comma. Another stored separator, such as "$", matches neither
   * and starts with nothing chosen.
   */
  protected createForm(value: unknown): DecimalSeparatorSettingsFormViewModel {
    return new DecimalSeparatorSettingsFormViewModel(value);
  }
}
