/*
 * Edits the number of fraction digits by a select; the form comes from here, the behaviour from
 * the base class and shared template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { FractionDigitsSettingsFormViewModel } from './display-settings-view-models';

/** The money block's fraction digits editor. */
@Component({
  selector: 'ko-fraction-digits-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FractionDigitsSettingsComponent extends SelectEditorComponent {
  /**
   * Starts on an item for the numbers 1 and 2. A stored 3 or the text "2" leaves the select empty,
   * though the money block accepts both.
   */
  protected createForm(value: unknown): FractionDigitsSettingsFormViewModel {
    return new FractionDigitsSettingsFormViewModel(value);
  }
}
