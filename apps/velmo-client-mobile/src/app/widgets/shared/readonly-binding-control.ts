import { OptionsControlType, getControlByType } from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** The bind token's control, shown only: for widgets that write nothing into the document. */
export function readonlyBindingControl(): ControlBaseViewModel {
  const binding = getControlByType(OptionsControlType.bindToken);
  binding.clearAllValidators();
  binding.updateValueAndValidity(false, false);
  binding.setReadonly(true);
  return binding;
}
