/*
 * Builds a form of one textarea control, which starts on the given value.
 */
import { TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { SingleControlForm } from '../models/single-control-form';

/** The textarea input's form: "textAreaControl" with the descriptor's label and hint. */
export class TextAreaSettingsFormViewModel extends SingleControlForm<string> {
  constructor(
    readonly descriptor: SettingsInputDescriptor,
    value: unknown,
  ) {
    // The callback reads the `descriptor` parameter, not `this.descriptor`, because `this` cannot
    // be used until `super` returns.
    super(
      'textAreaControl',
      () =>
        new TextAreaControlViewModel({
          name: 'textAreaControl',
          defaultValue: value,
          options: { label: descriptor.label, hint: descriptor.hint },
        }),
    );
  }
}
