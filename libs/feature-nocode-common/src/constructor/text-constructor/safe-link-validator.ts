import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { inertDiv, isRichTextChip, isRichTextValue, isSafeLink } from '../../form-runtime';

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

/**
 * Refuses a rich-text address whose leading text, up to the first chip, is not a safe link. The
 * address filled in from the document is checked again where it is drawn.
 */
export class SafeRichTextLinkValidator extends BaseValidator {
  override errorKey = SAFE_LINK_ERROR_KEY;
  override availableControls: string[] = [ControlTypes.textConstructorV2];
  override errorText = SAFE_LINK_ERROR_TEXT;

  getValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const leading = leadingText(control.value);
      return !leading || isSafeLink(leading) ? null : { [SAFE_LINK_ERROR_KEY]: true };
    };
  }
}

// Text items are HTML fragments: their character references are read as the browser reads them.
function leadingText(value: unknown): string {
  if (!isRichTextValue(value)) return '';
  const first: unknown = value.paragraphList[0];
  if (!Array.isArray(first)) return '';
  const chipAt = first.findIndex((item) => isRichTextChip(item));
  const texts = (chipAt < 0 ? first : first.slice(0, chipAt)).filter(
    (item): item is string => typeof item === 'string',
  );
  return inertDiv(texts.join('')).textContent ?? '';
}
