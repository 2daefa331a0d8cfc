import { SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { SettingsInputDescriptor } from '../models/settings-input';
import { SingleControlForm } from '../models/single-control-form';

/** The switch input's form: "booleanControl", labelled on its true side by the descriptor. */
export class BooleanSettingsFormViewModel extends SingleControlForm<boolean> {
  constructor(
    readonly descriptor: SettingsInputDescriptor,
    value: unknown,
  ) {
    super(
      'booleanControl',
      () =>
        new SwitchControlViewModel({
          name: 'booleanControl',
          defaultValue: value,
          options: { trueLabel: descriptor.label, hint: descriptor.hint },
        }),
    );
  }
}
