import { Directive } from '@angular/core';
import { EditorComponentBase } from './editor-component-base';
import { FactorySettingsEditor } from './factory-settings-editor';
import { SingleControlForm } from './single-control-form';

/** Base of the editors that are one control; each gives its form and its validity rule. */
@Directive()
export abstract class SingleControlEditorComponent extends EditorComponentBase<
  FactorySettingsEditor<unknown>
> {
  protected readonly editor = new FactorySettingsEditor<unknown>(
    (value) => this.createForm(value),
    this.destroy$,
    this.onlyWhileValid(),
  );

  /** The started form. */
  protected controlForm(): SingleControlForm | undefined {
    return this.form() as SingleControlForm | undefined;
  }

  /** Whether the editor writes only while its form is valid. */
  protected onlyWhileValid(): boolean {
    return false;
  }

  /** The form of the current setting. */
  protected abstract createForm(value: unknown): SingleControlForm;
}
