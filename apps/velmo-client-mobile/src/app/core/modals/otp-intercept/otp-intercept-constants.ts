/** The channel the help sheet assumes when none is given. */
export const OTP_DEFAULT_HELP_CHANNEL = 'sms';
/** The prefix of the attempts message key; the count follows it. */
export const OTP_ATTEMPTS_KEY_PREFIX = 'OTP.ERROR ';

/** The texts of the help link and sheet. */
export const OtpHelpTexts = {
  notSent: 'OTP.BUTTONS.NOT_SEND_PASSWORD',
  title: 'OTP.MESSAGE.MODAL_TITLE',
  smsFirst: 'OTP.MESSAGE.1',
  smsSecond: 'OTP.MESSAGE.2',
  email: 'OTP.MESSAGE.EMAIL',
} as const;
