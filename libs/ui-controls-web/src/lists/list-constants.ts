/** Sprite icon of the mark of the chosen option. */
export const LIST_CHECK_ICON = '/assets/sprites/sprite.svg#check';
