/** How the text of one server error code is shown, and its texts by language code. */
export interface HttpErrorDescription {
  /** "alert" or "toast"; anything else means a toast. */
  displayType?: string;
  /** Language code ("ru", "en") to text. */
  translations?: Record<string, string>;
}

/** Descriptions by error code, written with a point in place of the colon. */
export type HttpErrorDescriptionTable = Record<string, HttpErrorDescription>;

const alert = (ru?: string, en?: string): HttpErrorDescription =>
  ru === undefined
    ? { displayType: 'alert' }
    : { displayType: 'alert', translations: { ru, en: en ?? '' } };

/** The built-in descriptions; the three without texts are looked up in the translation files. */
export const DEFAULT_HTTP_ERROR_DESCRIPTIONS: Readonly<HttpErrorDescriptionTable> = {
  'IDENTITYSERVERAPIV2.20001': alert('Пользователь не найден.', "User's not found."),
  'IDENTITYSERVERAPIV2.20002': {
    displayType: 'toast',
    translations: {
      ru: 'Пользователь с таким email уже существует',
      en: 'A user with this email already exists',
    },
  },
  'IDENTITYSERVERAPIV2.20007': alert(
    'Участник с таким номером телефона уже существует.',
    'A member with this phone number already exists.',
  ),
  'IDENTITYSERVERAPIV2.10093': alert('Клиент не найден.', "Client's not found."),
  'IDENTITYSERVERAPIV2.11281': alert(
    'При регистрации действие не было подтверждено смс-кодом, пройдите регистрацию еще раз.',
    'When registering, the action was not confirmed by an SMS code, please register again.',
  ),
  'IDENTITYSERVERAPIV2.11882': alert('Пользователь заблокирован', 'Users blocked'),
  'IDENTITYSERVERAPIV2.11001': alert('Неверный логин или пароль.', 'Wrong login or password.'),
  'IDENTITYSERVERAPIV2.11003': alert(),
  'IDENTITYSERVERAPIV2.20003': alert('Роль не найдена.', 'Role not found.'),
  'IDENTITYSERVERAPIV2.11002': alert(),
  'PROFILEORNAAPI.01103': alert(),
};
