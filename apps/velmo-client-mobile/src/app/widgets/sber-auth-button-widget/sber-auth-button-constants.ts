/** The texts the Sber ID button shows in each stage. */
export const SBER_AUTH_BUTTON_TEXTS = {
  title: 'Кнопка авторизации Сбер',
  ready: 'Войти по СберБизнес ID',
  authorized: 'Вы авторизованы',
  error: 'Произошла ошибка - попробуйте еще раз',
  noOptions: 'Не заданы настройки авторизации',
  /** The name of the button while the check runs. */
  loading: 'Загрузка',
} as const;

/** The sprite symbols of the button. */
export const SBER_AUTH_BUTTON_ICONS = {
  loading: 'loading',
  sber: 'sber',
} as const;
