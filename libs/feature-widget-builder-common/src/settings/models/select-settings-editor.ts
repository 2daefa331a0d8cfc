/*
 * Pairs the base editor's start, follow and emit cycle with a factory that must return a
 * one-select form, and gives that form back under its narrower type.
 */
import { Observable } from 'rxjs';
import { FormSettingsEditor } from './form-settings-editor';
import { SelectSettingsForm } from './select-settings-form';

/** An editor over a one-select form made by the given factory. */
export class SelectSettingsEditor<T, TOptions = unknown> extends FormSettingsEditor<T, TOptions> {
  constructor(
    private readonly formOf: (value: T | undefined, options?: TOptions) => SelectSettingsForm<T>,
    destroy$: Observable<unknown>,
    onlyWhileValid = false,
  ) {
    super(destroy$, onlyWhileValid);
  }

  /** The select form. */
  get selectForm(): SelectSettingsForm<T> | undefined {
    // The cast holds because createForm returns this type; undefined until initilize has run.
    return this.form as SelectSettingsForm<T> | undefined;
  }

  protected createForm(value: T | undefined, options?: TOptions): SelectSettingsForm<T> {
    return this.formOf(value, options);
  }
}
