/** Sprite icon of the closed select's arrow. */
export const SELECT_ARROW_ICON = '/assets/sprites/sprite.svg#arrow-down';

/** Sprite icon that clears the select's value. */
export const SELECT_RESET_ICON = '/assets/sprites/sprite.svg#x-reset-value';

/** Accessible name of the reset icon. */
export const SELECT_RESET_LABEL = 'Очистить поле';

/** Vertical gap between the select and its dropdown, px. */
export const SELECT_DROPDOWN_GAP = 8;

/** Width mode in which the dropdown is as wide as the select's box. */
export const SELECT_DROPDOWN_CONTAINER_WIDTH = 'container';

/** The size class of the select's field, "m" when no size is given. */
export function selectSizeClass(size: string | null | undefined): string {
  return `form-control__input_size-${size || 'm'}`;
}

/** The element id of a control's label, which a custom closed box is named by. */
export function selectLabelId(controlId: string): string {
  return `${controlId}__label`;
}
