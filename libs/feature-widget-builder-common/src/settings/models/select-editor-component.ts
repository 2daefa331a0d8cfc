import { Directive } from '@angular/core';
import { EditorComponentBase } from './editor-component-base';
import { FactorySettingsEditor } from './factory-settings-editor';
import { SelectSettingsForm } from './select-settings-form';

/**
 * Base of the editors that are one select; each draws `select-editor-component.html` and gives
 * its form and whether it writes only while valid.
 */
@Directive()
export abstract class SelectEditorComponent extends EditorComponentBase<
  FactorySettingsEditor<unknown>
> {
  protected readonly editor = new FactorySettingsEditor<unknown>(
    (value) => this.createForm(value),
    this.destroy$,
    this.onlyWhileValid(),
  );

  /** The started form as a select form. */
  protected selectForm(): SelectSettingsForm | undefined {
    return this.form() as SelectSettingsForm | undefined;
  }

  /** Whether the editor writes only while its form is valid. */
  protected onlyWhileValid(): boolean {
    return false;
  }

  /** The form of the current setting. */
  protected abstract createForm(value: unknown): SelectSettingsForm;
}
