/*
 * Leaves the form's making to a function passed in, while the base class starts the form, follows
 * its changes and emits the setting, so a new editor needs no subclass.
 */
import { FormBaseViewModel } from '@lumivane/ui-controls-common';
import { Observable } from 'rxjs';
import { EditorOutput, FormSettingsEditor } from './form-settings-editor';

/** An editor over the form that the given factory makes from the current setting. */
export class FactorySettingsEditor<T, TOptions = unknown> extends FormSettingsEditor<T, TOptions> {
  constructor(
    private readonly formOf: (
      value: T | undefined,
      options?: TOptions,
    ) => FormBaseViewModel<EditorOutput<T>>,
    destroy$: Observable<unknown>,
    onlyWhileValid = false,
  ) {
    super(destroy$, onlyWhileValid);
  }

  protected createForm(
    value: T | undefined,
    options?: TOptions,
  ): FormBaseViewModel<EditorOutput<T>> {
    // Called on each initilize, so every start asks the factory again.
    return this.formOf(value, options);
  }
}
