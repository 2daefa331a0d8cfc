import { Directive, inject } from '@angular/core';
import { FormMemberModel } from '@lumivane/ui-controls-common';
import { OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { EditorComponentBase } from '../models/editor-component-base';
import { FactorySettingsEditor } from '../models/factory-settings-editor';
import { SettingsInputDescriptor } from '../models/settings-input';
import { SingleControlForm } from '../models/single-control-form';

/** Base of a built-in input: its descriptor comes through the outlet parameters. */
@Directive()
export abstract class BuiltInInputComponentBase<
  TControl extends FormMemberModel,
> extends EditorComponentBase<FactorySettingsEditor<unknown>> {
  /** The input's descriptor. */
  protected readonly descriptor = inject(OUTLET_COMPONENT_PARAMS) as SettingsInputDescriptor;
  protected readonly editor = new FactorySettingsEditor<unknown>(
    (value) => this.createForm(this.descriptor, value),
    this.destroy$,
  );

  /** The one control of the started form. */
  protected control(): TControl | undefined {
    return (this.form() as SingleControlForm | undefined)?.control as TControl | undefined;
  }

  /** The form of the descriptor and the current value. */
  protected abstract createForm(
    descriptor: SettingsInputDescriptor,
    value: unknown,
  ): SingleControlForm;
}
