/*
 * Builds the select form from a descriptor and leaves the choosing to its base.
 */
import { SettingsInputDescriptor } from '../models/settings-input';
import { SelectSettingsForm } from '../models/select-settings-form';
import { textItems } from '../models/select-items';

/** The select input's form: "selectControl" over the descriptor's texts. */
export class SelectSettingsFormViewModel extends SelectSettingsForm<string> {
  constructor(
    readonly descriptor: SettingsInputDescriptor,
    value: unknown,
  ) {
    // A descriptor without `options` gives an empty list, not an error.
    super(value, {
      name: 'selectControl',
      label: descriptor.label,
      hint: descriptor.hint,
      items: textItems(descriptor.options ?? []),
    });
  }
}
