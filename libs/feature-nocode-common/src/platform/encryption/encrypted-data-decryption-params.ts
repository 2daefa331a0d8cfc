import { base64ToArrayBuffer } from '@lumivane/base-utils-common';

/** The key record hidden in a session's encrypted key. */
export interface EncryptedDataKeyRecord {
  IV: string;
  Key: string;
  Salt: string;
}

/** One encryption session: the open-session answer and the AES key taken from it. */
export class EncryptedDataDecryptionParams {
  /** Base64 of the RSA-encrypted key text, as the open-session answer gives it. */
  encryptedKey?: string;
  /** Names the session on the marked request. */
  sessionToken?: string;
  /** The AES-CBC initialisation vector. */
  iv?: Uint8Array<ArrayBuffer>;
  /** The AES key. */
  key?: Uint8Array<ArrayBuffer>;
  salt?: string;

  constructor(encryptedKey?: string, sessionToken?: string) {
    this.encryptedKey = encryptedKey;
    this.sessionToken = sessionToken;
  }

  /** Takes the vector and key (Base64-decoded) and the salt of the decrypted key record. */
  setDecryptionParams(record: EncryptedDataKeyRecord): void {
    this.iv = base64ToArrayBuffer(record.IV);
    this.key = base64ToArrayBuffer(record.Key);
    this.salt = record.Salt;
  }
}
