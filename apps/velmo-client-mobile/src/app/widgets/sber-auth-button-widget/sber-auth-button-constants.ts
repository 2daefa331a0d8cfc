/** The texts of the Sber ID button: its designer title, and the keys of what it shows in each stage. */
export const SBER_AUTH_BUTTON_TEXTS = {
  title: 'Кнопка авторизации Сбер',
  ready: 'WIDGETS.SBER_AUTH.READY',
  authorized: 'WIDGETS.SBER_AUTH.AUTHORIZED',
  error: 'WIDGETS.SBER_AUTH.ERROR',
  noOptions: 'WIDGETS.SBER_AUTH.NO_OPTIONS',
  /** The name of the button while the check runs. */
  loading: 'WIDGETS.SBER_AUTH.LOADING',
} as const;

/** The sprite symbols of the button. */
export const SBER_AUTH_BUTTON_ICONS = {
  loading: 'loading',
  sber: 'sber',
} as const;
