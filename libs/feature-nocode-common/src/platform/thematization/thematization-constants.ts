/** The window title when the theme names none. */
export const DEFAULT_WINDOW_TITLE = 'Личный кабинет клиента';
/** The device preference for dark colours. */
export const PREFERS_DARK_QUERY = '(prefers-color-scheme: dark)';
/** The configuration versions the theme state takes. */
export const THEMATIZATION_V2 = 'v2';
/** The current configuration version. */
export const THEMATIZATION_V3 = 'v3';
/** The error of `save` on the client. */
export const CLIENT_CANNOT_SAVE_THEME = 'Клиент не может вызывать данный рест';
/** The error of a cabinet context answer without data. */
export const THEME_SETTINGS_UNAVAILABLE = 'Не смогли получить настройки тематизации';
/** The error of `ornaRemoteImg` without a file id. */
export const REMOTE_IMG_WITHOUT_FILE_ID = 'Not fileId input in remote img';
/** The path of the cabinet context on the profile API. */
export const CABINET_CONTEXT_PATH = 'api/v1/public/client/cabinet/context';
/** The path of the anonymous file download on the client document API. */
export const THEME_FILE_DOWNLOAD_PATH = 'api/v1/public/anonymous/file/download/';
