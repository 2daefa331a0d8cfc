import { AbstractControl } from '@angular/forms';
import { ControlErrorMessage } from '@lumivane/ui-controls-common';
import { errorTextId } from './frame-constants';

/** What an error text reads of a model: a control's or a group's. */
export interface ErrorTextModel {
  readonly id: string;
  readonly control: AbstractControl;
  readonly errorMessages: ControlErrorMessage[];
}

/** True while a control's errors are to be shown: it is invalid and touched. */
export function isControlInvalid(model: ErrorTextModel | null | undefined): boolean {
  return !!model?.control.invalid && !!model.control.touched;
}

/** The id a field's `aria-describedby` names while its errors are shown, else null. */
export function describedByError(model: ErrorTextModel | null | undefined): string | null {
  return model && isControlInvalid(model) ? errorTextId(model.id) : null;
}

/** The error a control's error text reads out now: its first, while its errors are shown. */
export function shownError(model: ErrorTextModel): ControlErrorMessage | null {
  return isControlInvalid(model) ? (model.errorMessages[0] ?? null) : null;
}
