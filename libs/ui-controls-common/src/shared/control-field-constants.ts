import { ControlOptions } from '../models/control-models';

/** The arrow at the right end of a closed select field. */
export const ARROW_DOWN_ICON_PATH = '/assets/sprites/sprite.svg#arrow-down';

/** The icon that clears a field's value. */
export const RESET_VALUE_ICON_PATH = '/assets/sprites/sprite.svg#x-reset-value';

/** The translation key of the accessible name of the icon that clears a field's value. */
export const CLEAR_VALUE_ARIA_LABEL = 'A11Y.CLEAR';

/** The field size used when none is given. */
export const DEFAULT_CONTROL_SIZE = 'm';

/** The size class of a field: the given size, or "m" when it is empty. */
export function controlSizeClass(prefix: string, size: string | null | undefined): string {
  return `${prefix}${size || DEFAULT_CONTROL_SIZE}`;
}

/** Whether a select's clear icon stands in place of its arrow: clearing allowed, editable, a value set. */
export function showsClearIcon(
  options: (Pick<ControlOptions, 'isReadonly'> & { isAllowClear?: boolean }) | null | undefined,
  hasValue: boolean,
): boolean {
  return !!options?.isAllowClear && !options.isReadonly && hasValue;
}
