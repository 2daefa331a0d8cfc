/** The marker in the message text that the server replaces with the code. */
export const CONFIRMATION_CODE_ANCHOR = '{CODE}';
/** The name of the code dialog's modal. */
export const CONFIRMATION_MODAL_NAME = 'confirmation';
/** What `endOperation$` carries once a code is accepted. */
export const CONFIRMATION_SUCCESS = 'success';
/** The most characters the code field accepts. */
export const CONFIRMATION_CODE_MAX_LENGTH = 20;
/** The countdown's tick. */
export const CONFIRMATION_TICK_MS = 1000;
/** The key of the error line of a failed start or resend. */
export const CONFIRMATION_SERVER_ERROR = 'WORKFLOW.CONFIRMATION.SERVER_ERROR';

/** The names of the code form's controls. */
export enum ConfirmationFormControls {
  select = 'select',
  code = 'code',
}

/** Translation keys of the code form. */
export const ConfirmationFormTexts = {
  selectLabel: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL',
  selectPlaceholder: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.PLACEHOLDER',
  smsCodeLabel: 'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.SMS.INPUT_LABEL',
  emailCodeLabel: 'APP.PROFILE.CONFIRM_MODAL.PROVIDERS.EMAIL.INPUT_LABEL',
} as const;

/** The code field's label for a channel item's name; other names keep the current label. */
export const CONFIRMATION_CODE_LABEL_BY_CHANNEL: Readonly<Record<string, string>> = {
  Email: ConfirmationFormTexts.emailCodeLabel,
  Sms: ConfirmationFormTexts.smsCodeLabel,
};
