/** The names under which the code dialogs open, so that they can be found and closed. */
export enum OtpModalNames {
  otpCode = 'otp-code',
  multiStepOtp = 'multi-step-otp',
}

/** The translation keys and fixed texts of the code forms and the confirmation errors. */
export const OtpTexts = {
  codeLabel: 'OTP.CODE',
  codeRequired: 'OTP.VALIDATIONS.REQUIRED',
  channelLabel: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL',
  channelPlaceholder: 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.PLACEHOLDER',
  errorTitle: 'MODAL.TITLES_DEFAULT.ERROR',
  attemptsAfter: 'RESTORE_PASSWORD.ATTEMPTS_AFTER',
  attemptsLaterAfter: 'RESTORE_PASSWORD.ATTEMPTS_LATER_AFTER',
  codeNotAvailable: 'RESTORE_PASSWORD.CODE_NOT_AVAILABLE',
  rerunAfter: 'RESTORE_PASSWORD.RERUN_AFTER',
} as const;

/** The confirmation error codes that get their own toast text. */
export const OtpErrorCodes = {
  attemptsOver: 'CONFIRMOPERATION.00000',
  codeNotAvailable: 'CONFIRMOPERATION.00005',
} as const;

/** The control names of the code and channel forms. */
export const OtpControlNames = {
  code: 'code',
  select: 'select',
} as const;

/** Countdown length when the server names none. */
export const OTP_DEFAULT_RESEND_SECONDS = 60;
/** Seconds added to the server's resend timeout. */
export const OTP_RESEND_EXTRA_SECONDS = 2;
/** Countdown tick, in ms. */
export const OTP_TICK_MS = 1000;
