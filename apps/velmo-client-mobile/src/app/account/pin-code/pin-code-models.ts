/** The error line of a PIN screen: whether the last check failed, and its text of translation keys. */
export interface PinCodeErrorState {
  isError: boolean;
  text: string;
}

/** The error state of a screen without an error. */
export const NO_PIN_CODE_ERROR: PinCodeErrorState = { isError: false, text: '' };

/** A PIN check answer of the store. */
export interface PinCheckAnswer {
  isAuth: boolean;
  pinRemains: number;
}

/** Whether the store accepted the PIN: it matches and attempts are left. */
export function isPinAccepted(answer: PinCheckAnswer): boolean {
  return answer.isAuth && answer.pinRemains !== 0;
}

/** Steps of the set-PIN form. */
export type SetPinCodeStep = 'createNew' | 'confirm';

/** Steps of the PIN change form. */
export type ChangePinCodeStep = 'enterCurrent' | 'createNew' | 'confirm';

/**
 * What asking for the PIN ended in: the PIN the store accepted, the PIN erased after the last
 * wrong attempt, or nothing.
 */
export type PinAskOutcome =
  | { readonly kind: 'accepted'; readonly pin: string }
  | { readonly kind: 'erased' }
  | { readonly kind: 'cancelled' };
