/** The texts of the code dialogs. */
export const OtpModalTexts = {
  title: 'OTP.TITLE',
  smsMessage: 'OTP.OTP_MESSAGE',
  emailMessage: 'OTP.OTP_MESSAGE_EMAIL',
  resend: 'OTP.BUTTONS.RESEND_CODE',
  confirm: 'OTP.BUTTONS.CONFIRM',
  cancel: 'OTP.BUTTONS.CANCEL',
  toCodeEnter: 'APP.PROFILE.CONFIRM_MODAL.TO_CODE_ENTER',
  channelTitle: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL',
  codeSent: 'A11Y.OTP.CODE_SENT',
  resendAvailable: 'A11Y.OTP.RESEND_AVAILABLE',
  checking: 'A11Y.OTP.CHECKING',
} as const;

/** The channel whose code comes by text message. */
export const OTP_SMS_CHANNEL = 'sms';
/** The clock icon of the countdown row. */
export const OTP_CLOCK_ICON = '/assets/sprites/sprite.svg#clock';
/** How long the messages of the multi-step dialog take to open and close, in ms. */
export const OTP_STEP_OUTLET_ANIMATION_MS = 200;
/** The same for the single-step dialog. */
export const OTP_MODAL_OUTLET_ANIMATION_MS = 300;
