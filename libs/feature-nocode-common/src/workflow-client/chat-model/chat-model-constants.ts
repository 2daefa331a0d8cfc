/** The name of a chat member the user list does not know. */
export const UNKNOWN_CHAT_USER = 'Неизвестный пользователь';
/** The console error of a day key that is no date; the key follows. */
export const INVALID_DAY_KEY = 'Некорректная дата ';
