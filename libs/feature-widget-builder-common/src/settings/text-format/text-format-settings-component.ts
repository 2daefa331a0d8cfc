/*
 * Offers the heading mixins H0 to H4 in a select, borrowing the shared select editor's template
 * and supplying only the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../models/select-editor-component';
import { TextFormatSettingsFormViewModel } from './text-format-settings-form-view-model';

/** The text style editor for "@mixin style.fonts" paths: a select of the heading mixins. */
@Component({
  selector: 'ko-text-format-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextFormatSettingsComponent extends SelectEditorComponent {
  /**
   * The form copies `value` into `format` after its base class has filled the model, so both
   * fields hold the same key.
   */
  protected createForm(value: unknown): TextFormatSettingsFormViewModel {
    return new TextFormatSettingsFormViewModel(value);
  }
}
