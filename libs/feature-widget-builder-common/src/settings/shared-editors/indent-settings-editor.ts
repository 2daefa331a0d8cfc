import { Observable } from 'rxjs';
import { FormSettingsEditor } from '../models/form-settings-editor';
import { IndentSettingsFormViewModel } from './indent-settings-form-view-model';
import { SizeSettingsOptions } from './size-settings-options';

/** The indent editor's logic: a CSS shorthand of one or four sides, written while valid. */
export class IndentSettingsEditor extends FormSettingsEditor<string, SizeSettingsOptions> {
  constructor(destroy$: Observable<unknown>) {
    super(destroy$, true);
  }

  /** The indent form. */
  get indentForm(): IndentSettingsFormViewModel | undefined {
    return this.form as IndentSettingsFormViewModel | undefined;
  }

  /** One number and unit for all sides. */
  modeUnion(): void {
    this.switchMode(false);
  }

  /** A number and unit for each side. */
  modeSeparate(): void {
    this.switchMode(true);
  }

  protected createForm(value: string | undefined, options?: SizeSettingsOptions) {
    return new IndentSettingsFormViewModel(value, options);
  }

  private switchMode(separate: boolean): void {
    const form = this.indentForm;
    if (!form) return;
    form.switchMode(separate);
    if (form.valid) this.changes$$.next(this.getSettings());
  }
}
