/** The key of the role dialog's title. */
export const SELECT_ROLE_TITLE = 'APP.SELECT_ROLE.TITLE';
/** The key of the role dialog's save button; its Russian text begins with a Latin "Co", as the bank's texts have it. */
export const SELECT_ROLE_SAVE = 'APP.SELECT_ROLE.SAVE';
/** The action type of the role dialog's save button. */
export const SELECT_ROLE_SUBMIT = 'submit';
/** The key of the toast of a save without a chosen role. */
export const SELECT_ROLE_REQUIRED = 'APP.SELECT_ROLE.REQUIRED';
/** The token error flag that asks for a role. */
export const CHOSE_ROLE_FLAG = 'chose-role';
