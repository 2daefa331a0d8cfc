import { AbstractControl } from '@angular/forms';
import { first } from 'rxjs';

/** The refused fields, each with the id of the element that says why. */
const refusals = new WeakMap<AbstractControl, string>();

/** What a refusal is kept on: a field's form control. */
export interface RefusableModel {
  readonly control: AbstractControl;
}

/**
 * Marks what a field holds as refused by the server (a wrong password, a wrong code): the field
 * reads as invalid and is described by the element `reasonId` names, until its value changes or
 * the refusal is lifted. The field's own validity is left alone, so nothing else is blocked.
 */
export function refuseControl(model: RefusableModel, reasonId: string): void {
  const { control } = model;
  refusals.set(control, reasonId);
  redraw(control);
  // Subscribed after the redraw, whose own value event is no change of the value.
  control.valueChanges.pipe(first()).subscribe(() => {
    if (refusals.get(control) === reasonId) refusals.delete(control);
  });
}

/** Lifts a refusal of the field, when it has one. */
export function liftControlRefusal(model: RefusableModel): void {
  if (refusals.delete(model.control)) redraw(model.control);
}

/** The id of the element that says why the field was refused, or null. */
export function controlRefusal(model: RefusableModel | null | undefined): string | null {
  return (model && refusals.get(model.control)) ?? null;
}

// The fields redraw on their control's value and status events.
function redraw(control: AbstractControl): void {
  control.updateValueAndValidity({ onlySelf: true });
}
