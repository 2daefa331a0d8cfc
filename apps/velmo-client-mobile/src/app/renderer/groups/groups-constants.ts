/** The key of the placeholder text of a widget type without a component. */
export const SIMPLE_DIV_TEXT = 'RENDERER.PLACEHOLDER';
/** The key of the text of the button that adds a row to a repeated group. */
export const GROUP_ADD_TEXT = 'GROUPS.ADD';
/** The key of the accessible name of the button that deletes a row, before the row's number. */
export const GROUP_DELETE_LABEL = 'GROUPS.DELETE';
/** The icon of the button that deletes a row. */
export const GROUP_DELETE_ICON = '/assets/sprites/sprite.svg#trash';
/** The icon of the wrapper's add button. */
export const GROUP_ADD_ICON = '/assets/sprites/sprite-color.svg#plus-circle-gray';
/** The sprite symbol of the header-only group's add button. */
export const GROUP_ADD_BUTTON_ICON = 'plus';
