/** The widget types of the in-form sign-in and registration. */
export const CLIENT_PROFILE_WIDGET_TYPES = {
  clientLogin: 'clientLogin',
  clientSecretCode: 'clientSecretCode',
  clientRegister: 'clientRegister',
} as const;

/**
 * The fixed texts of the in-form sign-in and registration widgets: the designer's in Russian, and
 * the key of what a person meets.
 */
export const CLIENT_PROFILE_WIDGET_TEXTS = {
  loginTitle: 'Авторизация',
  secretCodeTitle: 'Авторизация (SecretCode)',
  registerTitle: 'Регистрация',
  secretCodeDesignerHeading: 'secretCode',
  reloadSwitchLabel: 'Остаться на заявке',
  /** The document could not be saved before a registration, or the step did not answer. */
  patchFailed: 'WIDGETS.CLIENT_PROFILE.PATCH_FAILED',
} as const;

/** How long a registration waits for the step to save the document. */
export const PATCH_ANSWER_TIMEOUT_MS = 30_000;

/** The option that becomes the payload of the secret-code widget's success event. */
export const IS_NEED_RELOAD_DOCUMENT = 'isNeedReloadDocument';
