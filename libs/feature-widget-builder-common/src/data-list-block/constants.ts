/** The arrow drawn after a data list's face. */
export const DATA_LIST_ARROW_ICON = '/assets/sprites/sprite.svg#arrow-down';
