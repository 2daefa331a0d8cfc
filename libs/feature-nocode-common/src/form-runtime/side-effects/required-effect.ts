import {
  LumivaneValidators,
  ValidatorsControlTypes,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';

/** Adds or removes a control's required validator, re-validates it alone and leaves it untouched. */
export function setControlRequired(model: ControlBaseViewModel, required: boolean): void {
  if (required) model.addValidators([LumivaneValidators.required()]);
  else model.clearValidator(ValidatorsControlTypes.required);
  model.updateValueAndValidity(true, true);
  model.control.markAsUntouched();
}
