/** The biometric and PIN texts the client carries; the server's texts of the same keys come first. */
export const BIOMETRIC_TRANSLATION_PATH = '/assets/i18n/offline-translates/biometric/';

/** Attempts a freshly set PIN gets. */
export const PIN_ATTEMPTS = 5;

/** Translation keys of the system's biometric prompt. */
export const BIOMETRIC_PROMPT_KEYS = {
  title: 'BIOMETRIC.TITLE',
  addTitle: 'BIOMETRIC.ADD_BIOMETRIC_TITLE',
  faceDescription: 'BIOMETRIC.FACE_DESCRIPTION',
  touchDescription: 'BIOMETRIC.TOUCH_DESCRIPTION',
  cancel: 'BIOMETRIC.CANCEL',
} as const;
