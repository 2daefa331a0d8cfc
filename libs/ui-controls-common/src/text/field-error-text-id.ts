import { InjectionToken } from '@angular/core';
import { ControlBaseViewModel } from '../models/control-base-view-model';

/** Names the id of the text that describes a field's errors while they are shown, else null. */
export type FieldErrorTextId = (model: ControlBaseViewModel) => string | null;

/**
 * Given by a frame that draws the control's error text under the field, so the field inside it
 * points at that text through `aria-describedby`; without one the field names no description.
 */
export const FIELD_ERROR_TEXT_ID = new InjectionToken<FieldErrorTextId>('FIELD_ERROR_TEXT_ID');
