import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { b64DecodeUnicode, byteToHexString } from '../encoding/binary-encodings';
import { ERROR_UNKNOWN_DIGEST } from './identifier-errors';

type Digest = (bytes: Uint8Array) => Uint8Array;

const DIGESTS: Readonly<Record<string, Digest>> = { md5, sha1, sha224, sha256, sha384, sha512 };

/** Lower-case hex digest of the text's UTF-8 bytes, salted as "text{salt}" when a salt is given. */
export function encrypt(text: string, algorithm = 'md5', salt = '', saltInBase64 = false): string {
  const digest = DIGESTS[algorithm.toLowerCase().replace('-', '')];
  if (!digest) throw new Error(ERROR_UNKNOWN_DIGEST + algorithm);
  const salted = salt ? `${text}{${saltInBase64 ? b64DecodeUnicode(salt) : salt}}` : text;
  return byteToHexString(digest(new TextEncoder().encode(salted)));
}

/** md5 hex of the value's compact JSON text; "" for a false-like value. */
export function createHash(value: unknown): string {
  if (!value) return '';
  return encrypt(JSON.stringify(value));
}
