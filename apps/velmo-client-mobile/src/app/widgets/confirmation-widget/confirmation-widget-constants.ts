/** The translation keys of the confirmation widget and its code modal. */
export const ConfirmationWidgetTexts = {
  confirm: 'OTP.BUTTONS.CONFIRM',
  confirmed: 'OTP.BUTTONS.CONFIRMATION',
  notConfirmed: 'OTP.BUTTONS.NOT_CONFIRMATION',
  modalTitle: 'APP.PROFILE.CONFIRM_MODAL.TITLE.CODE',
  enterCode: 'APP.PROFILE.CONFIRM_MODAL.ENTER_CODE',
  sendAgain: 'APP.PROFILE.CONFIRM_MODAL.SEND_CODE_AGAIN',
  cancel: 'APP.PROFILE.CONFIRM_MODAL.CANCEL',
  wrongCode: 'WORKFLOW.VERIFICATION_CODE.ERROR',
  codeSent: 'A11Y.OTP.CODE_SENT',
  resendAvailable: 'A11Y.OTP.RESEND_AVAILABLE',
} as const;

/** Where the confirmation widget stands. */
export type ConfirmationStatus = 'none' | 'success' | 'failed';

/** The layout of the code modal. */
export const CONFIRMATION_MODAL_LAYOUT = { layoutWidth: 'l', layoutHeight: 'auto' } as const;

/** The clock beside the countdown. */
export const CONFIRMATION_CLOCK_ICON = '/assets/sprites/sprite.svg#clock';

/** The version of the widget's options that reads its fields from the document. */
export const CONFIRMATION_VERSION_2 = 'v2';
