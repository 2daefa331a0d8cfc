import { Observable } from 'rxjs';
import { FormSettingsEditor } from '../models/form-settings-editor';
import { SizeSettingsFormViewModel } from './size-settings-form-view-model';
import { SizeSettingsOptions } from './size-settings-options';
import { lockSizeByUnit } from './unit-lock';

/** The size editor's logic: a number and a unit written as one CSS size, while valid. */
export class SizeSettingsEditor extends FormSettingsEditor<string, SizeSettingsOptions> {
  constructor(destroy$: Observable<unknown>) {
    super(destroy$, true);
  }

  /** The size form. */
  get sizeForm(): SizeSettingsFormViewModel | undefined {
    return this.form as SizeSettingsFormViewModel | undefined;
  }

  protected createForm(value: string | undefined, options?: SizeSettingsOptions) {
    return new SizeSettingsFormViewModel(value, options);
  }

  protected override started(form: SizeSettingsFormViewModel): void {
    lockSizeByUnit(form.blockSize, form.measuringUnit, this.destroy$);
  }
}
