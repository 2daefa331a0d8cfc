// Form values of the card forms; used inside this folder only.

import { TARIFF_TEXT_COLOR } from './tariff-constructor-models';

/** The colour, or the text colour when it is empty. */
export function colorOrDefault(value: unknown): string {
  return typeof value === 'string' && value ? value : TARIFF_TEXT_COLOR;
}

/** The button's primary flag from its secondary switch; an unset switch counts as on. */
export function isPrimaryOf(isSecondary: unknown): boolean {
  return !(typeof isSecondary === 'boolean' ? isSecondary : true);
}
