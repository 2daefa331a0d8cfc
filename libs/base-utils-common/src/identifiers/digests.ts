import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { b64DecodeUnicode, byteToHexString } from '../encoding/binary-encodings';
import { ERROR_CYCLIC_HASH_VALUE, ERROR_UNKNOWN_DIGEST } from './identifier-errors';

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

function mix(hash: number, value: number): number {
  return ((hash << 5) - hash + value) | 0;
}

function hashOf(value: unknown, path: Set<object>): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    let hash = 0;
    for (let index = 0; index < value.length; index++) hash = mix(hash, value.charCodeAt(index));
    return hash;
  }
  if (typeof value !== 'object' || value === null) return 0;
  if (path.has(value)) throw new Error(ERROR_CYCLIC_HASH_VALUE);
  path.add(value);
  let hash = 0;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      hash = mix(mix(hash, hashOf(item, path)), index);
    });
  } else {
    for (const [name, member] of Object.entries(value)) {
      hash = mix(mix(hash, hashOf(member, path)), hashOf(name, path));
    }
  }
  path.delete(value);
  return hash;
}

/** A fast 32-bit hash of texts, lists, numbers and objects; fails on a value that holds itself. */
export function getHash(value: unknown): number {
  return hashOf(value, new Set());
}
