/** The texts of the confirmation widget's controls (translation keys). */
export const CONFIRMATION_WIDGET_TEXTS = {
  chooseType: 'APP.CHOOSE_CONFIRMATION_TYPE',
  phone: 'APP.PHONE_NUMBER',
  email: 'APP.EMAIL',
  phoneRequired: 'CABINET.CONTROLS.PHONE_NUMBER.VALIDATIONS.REQUIRED',
  emailRequired: 'CABINET.CONTROLS.EMAIL.VALIDATIONS.REQUIRED',
} as const;

/** The mask of a Russian number in the confirmation widget. */
export const CONFIRMATION_PHONE_MASK = '+7 (999) 999-99-99';

/** The texts of the confirmation widget's option form. */
export const CONFIRMATION_OPTIONS_TEXTS = {
  newVersion: 'Новая версия',
  phoneField: 'Номер телефона',
  emailField: 'Email',
  readonly: 'Только для чтения',
  label: 'Название',
  method: 'Способ подтверждения',
  methodHint: 'Способ подтверждения "Выбор пользователя" доступен только в новой версии',
  phoneMethod: 'Номер телефона',
  emailMethod: 'Почта',
  choosePersonMethod: 'Выбор пользователя',
  tokens: 'Сохранить результат в',
  phoneNumberToken: 'Сохранить значение поля в',
  sectionOptions: 'Опции',
  sectionValidation: 'Валидация',
} as const;

/** The option version that the new-version switch writes. */
export const CONFIRMATION_NEW_VERSION = 'v2';
/** The option version without the new-version switch. */
export const CONFIRMATION_OLD_VERSION = 'v1';
