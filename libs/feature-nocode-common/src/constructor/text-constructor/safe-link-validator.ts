import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { isSafeLink } from '../../form-runtime';

/** The error key of a link the designer may not store. */
export const SAFE_LINK_ERROR_KEY = 'safeLink';
/** The error text of a link the designer may not store. */
export const SAFE_LINK_ERROR_TEXT =
  'Ссылка должна быть относительной или начинаться с http://, https://, mailto: или tel:';

/** Refuses a link that is neither relative nor http, https, mailto or tel; empty passes. */
export class SafeLinkValidator extends BaseValidator {
  override errorKey = SAFE_LINK_ERROR_KEY;
  override availableControls: string[] = [ControlTypes.text, ControlTypes.textarea];
  override errorText = SAFE_LINK_ERROR_TEXT;

  getValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      return typeof value === 'string' && isSafeLink(value)
        ? null
        : { [SAFE_LINK_ERROR_KEY]: true };
    };
  }
}

/** The link when it may be stored, else the empty text. */
export function storableLink(value: unknown): string {
  return typeof value === 'string' && isSafeLink(value) ? value : '';
}
