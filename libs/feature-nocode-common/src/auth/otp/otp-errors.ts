/** The failure of a confirmation that offers no channel. */
export const OTP_NO_CHANNEL_ERROR = 'The confirmation offers no channel to send a code over';
/** The failure of a confirmation whose dialog components are not provided. */
export const OTP_MODAL_MISSING_ERROR =
  'No code dialog is provided (OTP_CODE_MODAL, MULTI_STEP_OTP_MODAL)';
