/** A byte source accepted by the encoders: a byte array or a raw buffer. */
export type ByteSource = Uint8Array | ArrayBuffer;

// btoa/String.fromCharCode take arguments on the stack; chunking keeps large buffers safe.
const CHUNK = 0x8000;

function bytesToBinaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

/** True when the text holds no unpaired UTF-16 surrogate. */
function isWellFormedText(text: string): boolean {
  return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

/** Base64 (with padding) of the text's UTF-8 bytes; fails on an unpaired surrogate. */
export function b64EncodeUnicode(text: string): string {
  if (!isWellFormedText(text)) throw new URIError('The text holds an unpaired surrogate');
  return encodeUint8ArrayToBase64(new TextEncoder().encode(text));
}

/** The UTF-8 text of the base64 bytes; fails on bad base64 or bad UTF-8. */
export function b64DecodeUnicode(base64: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64ToArrayBuffer(base64));
}

/** The bytes of a base64 text, decoded forgivingly (blanks ignored, padding optional). */
export function base64ToArrayBuffer(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Standard base64 with "=" padding of the given bytes. */
export function encodeUint8ArrayToBase64(bytes: ByteSource): string {
  return btoa(bytesToBinaryText(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)));
}

/** Base64 to the unpadded URL-safe alphabet. */
export function base64ToBase64url(base64: string): string {
  return base64.replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** Base64 to base64url; the form the proof-key challenge uses. */
export function base64url(base64: string): string {
  return base64ToBase64url(base64);
}

/** Base64url back to padded standard base64. */
export function base64urlToBase64(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const rest = base64.length % 4;
  if (rest === 2) return base64 + '==';
  if (rest === 3) return base64 + '=';
  return base64;
}

/** Base64 of the bytes written as hex pairs; a text without pairs gives "". */
export function hexToBase64(hex: string): string {
  const pairs = hex.match(/\w{2}/g);
  if (!pairs) return '';
  return encodeUint8ArrayToBase64(Uint8Array.from(pairs, (pair) => parseInt(pair, 16) & 0xff));
}

/** Two lower-case hex digits per byte, each value taken modulo 256. */
export function byteToHexString(bytes?: ArrayLike<number> | null): string {
  if (!bytes) return '';
  let hex = '';
  for (const byte of Array.from(bytes)) {
    hex += (((byte % 256) + 256) % 256).toString(16).padStart(2, '0');
  }
  return hex;
}

/** One number per two hex characters. */
export function hexStringToByte(hex?: string | null): number[] {
  if (!hex) return [];
  const bytes: number[] = [];
  for (let index = 0; index < hex.length; index += 2) {
    bytes.push(parseInt(hex.substring(index, index + 2), 16));
  }
  return bytes;
}

/** A byte array twice the text's length: the low 8 bits of each UTF-16 unit, then zeros. */
export function stringToUint8Array(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/** The compact JSON text of the value, one byte per UTF-16 unit (its low 8 bits). */
export function jsonToArray(value: unknown): Uint8Array {
  const text = JSON.stringify(value) ?? '';
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/** The value whose JSON text the bytes hold, each byte read as a Latin-1 character. */
export function binArrayToJson(bytes: ArrayLike<number>): unknown {
  return JSON.parse(bytesToBinaryText(Uint8Array.from(bytes)));
}
