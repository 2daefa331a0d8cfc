import {
  base64ToArrayBuffer,
  base64urlToBase64,
  encodeUint8ArrayToBase64,
  isObject,
} from '@lumivane/base-utils-common';
import {
  ENCRYPTED_DATA_MODULUS_LENGTH,
  ERROR_ENCRYPTED_KEY_MISSING,
  ERROR_SESSION_KEY_LENGTH,
  ERROR_SESSION_KEY_TEXT,
} from './encrypted-data-constants';
import { EncryptedDataDecryptionParams } from './encrypted-data-decryption-params';

/** The body of an open-session request. */
export interface OpenSessionBody {
  /** Standard padded Base64 of the modulus. */
  modulus: string;
  /** Unpadded Base64url of the public exponent. */
  publicExponent: string;
  salt: string;
}

const AES_KEY_LENGTHS = [16, 24, 32];
const AES_BLOCK = 16;
const PUBLIC_EXPONENT = new Uint8Array([1, 0, 1]);

/** A new RSA-OAEP (SHA-1) key pair for one session. */
export function generateSessionKeyPair(
  modulusLength = ENCRYPTED_DATA_MODULUS_LENGTH,
): Promise<CryptoKeyPair> {
  return crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength, publicExponent: PUBLIC_EXPONENT, hash: 'SHA-1' },
    true,
    ['encrypt', 'decrypt'],
  );
}

/** The open-session body of the public key and the salt. */
export async function openSessionBody(
  publicKey: CryptoKey,
  salt: string,
): Promise<OpenSessionBody> {
  const { n, e } = await crypto.subtle.exportKey('jwk', publicKey);
  return { modulus: base64urlToBase64(n ?? ''), publicExponent: e ?? '', salt };
}

/** Decrypts the session's key text with the private key and takes its AES key and vector. */
export async function decryptSessionKey(
  session: EncryptedDataDecryptionParams,
  privateKey: CryptoKey,
  salt: string,
): Promise<EncryptedDataDecryptionParams> {
  if (!session.encryptedKey) throw new Error(ERROR_ENCRYPTED_KEY_MISSING);
  const plain = await crypto.subtle.decrypt(
    { name: 'RSA-OAEP' },
    privateKey,
    base64ToArrayBuffer(session.encryptedKey),
  );
  const text = String.fromCharCode(...new Uint8Array(plain)).replace(salt, () => '');
  session.setDecryptionParams(readKeyRecord(text));
  if (!AES_KEY_LENGTHS.includes(session.key?.length ?? 0) || session.iv?.length !== AES_BLOCK) {
    throw new Error(ERROR_SESSION_KEY_LENGTH);
  }
  return session;
}

/** Standard Base64 of the AES-CBC (PKCS#7) encryption of the text's UTF-8 bytes. */
export async function encryptWithSession(
  session: EncryptedDataDecryptionParams,
  text: string,
): Promise<string> {
  if (!session.key || !session.iv) throw new Error(ERROR_SESSION_KEY_LENGTH);
  const key = await crypto.subtle.importKey('raw', session.key, 'AES-CBC', false, ['encrypt']);
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: session.iv },
    key,
    new TextEncoder().encode(text),
  );
  return encodeUint8ArrayToBase64(cipher);
}

function readKeyRecord(text: string): { IV: string; Key: string; Salt: string } {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new Error(ERROR_SESSION_KEY_TEXT);
  }
  if (!isObject(record) || typeof record['IV'] !== 'string' || typeof record['Key'] !== 'string') {
    throw new Error(ERROR_SESSION_KEY_TEXT);
  }
  return { IV: record['IV'], Key: record['Key'], Salt: String(record['Salt'] ?? '') };
}
