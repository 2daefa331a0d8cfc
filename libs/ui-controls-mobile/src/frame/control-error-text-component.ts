import { AbstractControl } from '@angular/forms';
import { ControlErrorMessage } from '@lumivane/ui-controls-common';
import { controlRefusal } from './control-refusal';
import { errorTextId } from './frame-constants';

/** What an error text reads of a model: a control's or a group's. */
export interface ErrorTextModel {
  readonly id: string;
  readonly control: AbstractControl;
  readonly errorMessages: ControlErrorMessage[];
}

/** True while a control reads as invalid: its errors are shown, or the server refused its value. */
export function isControlInvalid(model: ErrorTextModel | null | undefined): boolean {
  return hasShownErrors(model) || !!controlRefusal(model);
}

/**
 * The ids a field's `aria-describedby` names: its error text while its errors are shown, and the
 * server's reason while its value stands refused; null when there is neither.
 */
export function describedByError(model: ErrorTextModel | null | undefined): string | null {
  if (!model) return null;
  const ids = [hasShownErrors(model) ? errorTextId(model.id) : null, controlRefusal(model)];
  return ids.filter((id) => !!id).join(' ') || null;
}

function hasShownErrors(model: ErrorTextModel | null | undefined): boolean {
  return !!model?.control.invalid && !!model.control.touched;
}

/** The error a control's error text reads out now: its first, while its errors are shown. */
export function shownError(model: ErrorTextModel): ControlErrorMessage | null {
  return hasShownErrors(model) ? (model.errorMessages[0] ?? null) : null;
}
