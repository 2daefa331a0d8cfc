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
