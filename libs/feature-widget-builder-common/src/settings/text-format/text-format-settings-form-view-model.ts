import { SelectSettingsForm, itemsOf } from '../models/select-settings-form';
import { TEXT_FORMAT_LABEL, TEXT_FORMATS } from './text-formats';

/** The output record of the text-style form. */
export interface TextFormatSettingsOutput {
  format?: string;
}

/** The text-style form: "textFormat" over the heading mixins. */
export class TextFormatSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(value: unknown) {
    super(value, { name: 'textFormat', label: TEXT_FORMAT_LABEL, items: itemsOf(TEXT_FORMATS) });
  }

  /** The chosen mixin key, also as `format`. */
  override updateModel(model: TextFormatSettingsOutput & { value?: string }): void {
    super.updateModel(model);
    model.format = model.value;
  }
}
