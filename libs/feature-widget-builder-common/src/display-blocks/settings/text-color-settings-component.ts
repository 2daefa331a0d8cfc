/*
 * Specialises the shared select editor by supplying the form for one setting; the template and the
 * rest of the behaviour come from the base editor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { TextColorSettingsFormViewModel } from './display-settings-view-models';

/** The text colour editor: a select of the text colour tokens. */
@Component({
  selector: 'ko-text-color-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextColorSettingsComponent extends SelectEditorComponent {
  /**
   * The value goes to the view model as it arrives, null and undefined included, with no
   * conversion here.
   */
  protected createForm(value: unknown): TextColorSettingsFormViewModel {
    return new TextColorSettingsFormViewModel(value);
  }
}
