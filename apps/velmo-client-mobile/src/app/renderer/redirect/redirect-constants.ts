/** The failure of resolving a link that is not configured as relative. */
export const NOT_RELATIVE_LINK_ERROR = 'Настроенная ссылка не является относительной';
/** The failure of resolving an empty link. */
export const INVALID_REDIRECT_LINK_ERROR = 'Обнаружена некорректная ссылка для редиректа';
/** The default caption of the redirect button. */
export const DEFAULT_REDIRECT_BUTTON_TITLE = 'Кнопка';
/** The default style of the redirect button. */
export const DEFAULT_REDIRECT_BUTTON_TYPE = 'primary';
/** The outside bank's page of credit terms shown with its styled button. */
export const DEFAULT_SBER_INFO_URL =
  'https://www.sberbank.ru/businesscredit/partner/info#application';
/** The label of the redirect option form's address field. */
export const REDIRECT_URL_LABEL = 'Относительный путь';
/** The hint of the redirect option form's address field. */
export const REDIRECT_URL_HINT =
  'Сегмент без "/" добавляется к текущему адресу, "/" в начале заменяет весь путь, "../" поднимает на уровень выше';
