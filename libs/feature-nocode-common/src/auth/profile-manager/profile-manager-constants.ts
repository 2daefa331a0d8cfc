/** The role dialog's title. */
export const SELECT_ROLE_TITLE = 'Выберите роль';
/** The role dialog's save button; its first two letters are Latin, as the server's texts have it. */
export const SELECT_ROLE_SAVE = 'Coхранить';
/** The action type of the role dialog's save button. */
export const SELECT_ROLE_SUBMIT = 'submit';
/** The toast of a save without a chosen role. */
export const SELECT_ROLE_REQUIRED = 'Прежде чем продолжить, необходимо выбрать роль';
/** The token error flag that asks for a role. */
export const CHOSE_ROLE_FLAG = 'chose-role';
