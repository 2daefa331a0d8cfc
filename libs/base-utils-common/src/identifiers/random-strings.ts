import { base64url, hexToBase64 } from '../encoding/binary-encodings';
import { encrypt } from './digests';
import { secureRandomText } from './random-source';

/** The pool of salt characters; characters that occur twice are drawn twice as often. */
export const SALT_POOL =
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890!@#$%^&*()_-=+;:\\|/|mailto:' +
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890!@#$%^&*()_-=+;:|/';

/** The 66 unreserved characters of URLs, the alphabet of proof-key verifiers. */
export const UNRESERVED_CHARACTERS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** A random salt over the salt pool, from the cryptographic source. */
export function generateSalt(length = 20): string {
  return secureRandomText(SALT_POOL, length);
}

/** A random text over the unreserved characters, uniform and cryptographic. */
export function generateRandomString(length: number): string {
  return secureRandomText(UNRESERVED_CHARACTERS, length);
}

/** A proof-key code verifier: 128 unreserved characters. */
export function generateCodeVerifier(): string {
  return generateRandomString(128);
}

/** The S256 code challenge of a verifier: base64url of its SHA-256 digest, unpadded. */
export function generateCodeChallenge(verifier: string): string {
  return base64url(hexToBase64(encrypt(verifier, 'sha256')));
}
