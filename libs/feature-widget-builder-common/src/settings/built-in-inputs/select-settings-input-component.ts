/*
 * Draws a select for a setting with the shared select editor and its template, adding only the
 * descriptor and the form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../models/select-editor-component';
import { SettingsInputDescriptor } from '../models/settings-input';
import { SelectSettingsFormViewModel } from './select-settings-form-view-model';

/** The built-in input of "select" descriptors. */
@Component({
  selector: 'ko-select-settings-input',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSettingsInputComponent extends SelectEditorComponent {
  /**
   * Injected here because this class does not extend the base that the other built-in inputs
   * share. It is set after the base constructor returns, so `createForm` must not run before then.
   */
  private readonly descriptor = inject(OUTLET_COMPONENT_PARAMS) as SettingsInputDescriptor;

  protected createForm(value: unknown): SelectSettingsFormViewModel {
    return new SelectSettingsFormViewModel(this.descriptor, value);
  }
}
