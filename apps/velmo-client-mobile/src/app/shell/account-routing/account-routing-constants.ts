/** The translation folder of the restore-password texts (`RESTORE_PASSWORD.`). */
export const RESTORE_PASSWORD_TRANSLATION_PATH = '/assets/i18n/restore-password/';

/** The path of the fixed route into the signed-in area. */
export const CABINET_PATH = 'cabinet';

/** The breadcrumb the cabinet route carries. */
export const CABINET_BREADCRUMB = 'APP.BREADCRUMBS.HOME';

/** The block type of the login page. */
export const LOGIN_BLOCK = 'login_block';

/** The widget name of the login page. */
export const LOGIN_WIDGET_NAME = 'login';

/** The block type and widget name of the registration page. */
export const REGISTER_BLOCK = 'register_block';
export const REGISTER_WIDGET_NAME = 'register';

/** The block type and widget name of the restore page. */
export const RESTORE_BLOCK = 'restore_block';
export const RESTORE_WIDGET_NAME = 'restore';

/** The block type and widget name of the expired-password page. */
export const EXPIRED_PASSWORD_BLOCK = 'expired_password_block';
export const EXPIRED_PASSWORD_WIDGET_NAME = 'settings';

/** The block type and widget name of the not-found page. */
export const NOT_FOUND_BLOCK = 'not_found_block';
export const NOT_FOUND_WIDGET_NAME = 'not-found';
