import { AuthIdentifier } from '@lumivane/feature-nocode-common';

/** A value of the tabs layout together with the type of its tab. */
export interface LoginIdentifierTypedValue {
  value: unknown;
  authType: AuthIdentifier | string | null;
}

/** True for a value that carries its identifier type. */
export function isTypedLoginValue(value: unknown): value is LoginIdentifierTypedValue {
  return typeof value === 'object' && value !== null && 'authType' in value;
}
