/** Digits of every PIN. */
export const PIN_CODE_LENGTH = 4;

/** How long a PIN screen holds a successful check before it reports it, in ms. */
export const PIN_SUCCESS_HOLD_MS = 2000;

/** Name of the set-PIN, sign-in and change dialogs. */
export const PIN_CODE_MODAL_NAME = 'pin-code';

/** Name of the dialog shown after a PIN change. */
export const CHANGE_PIN_CODE_SUCCESS_MODAL_NAME = 'change-pin-code-success';

/** The outcomes a PIN form reports on its dialog's event stream. */
export const PinCodeEvents = {
  success: 'success',
  exit: 'exit',
  biometric: 'biometric',
  close: 'close',
  /** The store has no attempts left and has erased the PIN: a sign-out with a word why. */
  attemptsUsedUp: 'attempts-used-up',
  /** The PIN asked for did not match; attempts are left. */
  refused: 'refused',
} as const;

/** One of the outcomes of a PIN form. */
export type PinCodeEvent = (typeof PinCodeEvents)[keyof typeof PinCodeEvents];

/** Translation keys of the PIN screens. */
export const PinCodeTexts = {
  titleEnter: 'BIOMETRIC.TITLE_ENTER',
  titleCreate: 'BIOMETRIC.TITLE_CREATE',
  titleAccept: 'BIOMETRIC.TITLE_ACCEPT',
  titleEnterCurrent: 'BIOMETRIC.TITLE_ENTER_CURRENT',
  titleEnterNew: 'BIOMETRIC.TITLE_ENTER_NEW',
  titleAcceptNew: 'BIOMETRIC.TITLE_ACCEPT_NEW',
  exit: 'BIOMETRIC.EXIT',
  /** The PIN ask's key for backing out: nothing changes. */
  cancel: 'BIOMETRIC.CANCEL',
  acceptError: 'BIOMETRIC.ACCEPT_ERROR',
  codeRemains: 'BIOMETRIC.CODE_REMAINS',
  errorDefault: 'BIOMETRIC.ERROR_DEFAULT',
  errorChange: 'BIOMETRIC.ERROR_CHANGE',
  /** The change could not be written to the store; the user is signed out. */
  changeFailed: 'BIOMETRIC.CHANGE_FAILED',
  /** Screen-reader names of the keypad's icon keys and the back arrow. */
  deleteKey: 'BIOMETRIC.A11Y.DELETE',
  biometricKey: 'BIOMETRIC.A11Y.BIOMETRIC',
  back: 'BIOMETRIC.A11Y.BACK',
  successTitle: 'PIN_CODE_CHANGE.SUCCESS.TITLE',
  successText: 'PIN_CODE_CHANGE.SUCCESS.TEXT',
  successButton: 'PIN_CODE_CHANGE.SUCCESS.BUTTON',
} as const;

/** The mismatch text followed by the attempts left, as the translation joins it. */
export function attemptsLeftText(pinRemains: number): string {
  return `${PinCodeTexts.acceptError} ${PinCodeTexts.codeRemains} ${pinRemains}`;
}

/** Failure codes of the biometric prompt that the sign-in screen tells apart. */
export const BiometricFailureCodes = {
  blocked: ['7', '9', '0'] as readonly string[],
  changed: '18',
} as const;

/** The sprite of the PIN screens' icons. */
export const PIN_CODE_SPRITE_PATH = '/assets/sprites/sprite-pin-code.svg#';

/** Icons of the PIN screens. */
export const PinCodeIcons = {
  faceId: `${PIN_CODE_SPRITE_PATH}faceID`,
  touchId: `${PIN_CODE_SPRITE_PATH}touchID`,
  delete: `${PIN_CODE_SPRITE_PATH}delete`,
  back: `${PIN_CODE_SPRITE_PATH}arrow-app-left`,
  success: `${PIN_CODE_SPRITE_PATH}success_large`,
} as const;

/** The notice on the sign-in page once the PIN is erased: its title, its text and its button. */
export const PinErasedTexts = {
  title: 'BIOMETRIC.PIN_ERASED_TITLE',
  message: 'BIOMETRIC.PIN_ERASED',
  ok: 'MODAL.OK_BUTTON_DEFAULT',
} as const;
