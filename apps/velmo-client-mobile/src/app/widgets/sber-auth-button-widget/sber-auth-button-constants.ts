import { SberAuthStage } from '../../renderer/sber-id';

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

/** The text of each stage that shows one. */
export const SBER_AUTH_STAGE_TEXTS: Readonly<Record<SberAuthStage, string>> = {
  [SberAuthStage.loading]: SBER_AUTH_BUTTON_TEXTS.loading,
  [SberAuthStage.ready]: SBER_AUTH_BUTTON_TEXTS.ready,
  [SberAuthStage.authorized]: SBER_AUTH_BUTTON_TEXTS.authorized,
  [SberAuthStage.error]: SBER_AUTH_BUTTON_TEXTS.error,
  [SberAuthStage.noOptions]: SBER_AUTH_BUTTON_TEXTS.noOptions,
};
