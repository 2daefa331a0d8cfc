/*
 * Specialises the shared select editor for one setting: it draws the base editor's template and
 * supplies the form to edit, together with the answer that holds back writes of an invalid form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { SeparatorSettingsFormViewModel } from './display-settings-view-models';

/** The money block's group separator editor; it writes only while its form is valid. */
@Component({
  selector: 'ko-separator-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeparatorSettingsComponent extends SelectEditorComponent {
  /**
   * The value is passed on unchecked, so null or a value of another type reaches the view model's
   * constructor.
   */
  protected createForm(value: unknown): SeparatorSettingsFormViewModel {
    return new SeparatorSettingsFormViewModel(value);
  }

  protected override onlyWhileValid(): boolean {
    return true;
  }
}
