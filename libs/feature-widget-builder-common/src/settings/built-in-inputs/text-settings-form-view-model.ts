/*
 * Builds a form of one text control, which starts on the given value.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { SingleControlForm } from '../models/single-control-form';

/** The text input's form: "textControl" with the descriptor's label and hint. */
export class TextSettingsFormViewModel extends SingleControlForm<string> {
  constructor(
    readonly descriptor: SettingsInputDescriptor,
    value: unknown,
  ) {
    // The control is made in a callback that uses only the constructor's parameters, as `this` is
    // out of reach until `super` returns.
    super(
      'textControl',
      () =>
        new TextControlViewModel({
          name: 'textControl',
          defaultValue: value,
          options: { label: descriptor.label, hint: descriptor.hint },
        }),
    );
  }
}
