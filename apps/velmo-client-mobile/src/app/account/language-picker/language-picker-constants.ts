/** Name of the language picker's select model. */
export const LANGUAGE_SELECT_NAME = 'countrySelect';
/** Name of the sheet that lists the languages. */
export const LANGUAGE_LIST_MODAL_NAME = 'primitiveList';
/** Modal type of that sheet. */
export const LANGUAGE_LIST_MODAL_TYPE = 'default';
/** The down arrow beside the language code. */
export const LANGUAGE_ARROW_ICON = '/assets/sprites/sprite.svg#arrow-down';
/** What a screen reader hears beside the code: the picker's purpose. */
export const LANGUAGE_PICKER_LABEL = 'APP.SELECT_LANGUAGE.LABEL';
