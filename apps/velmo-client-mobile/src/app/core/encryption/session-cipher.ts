/*
 * Turns a session's ciphertext back into a JSON value through Web Crypto; the key and IV must
 * already have been unwrapped onto the session.
 */
import { base64ToArrayBuffer } from '@lumivane/base-utils-common';
import { EncryptedDataDecryptionParams } from '@lumivane/feature-nocode-common';

/** The JSON value of a Base64 AES-CBC (PKCS#7) ciphertext of the session. */
export async function decryptWithSession(
  session: EncryptedDataDecryptionParams,
  base64: string,
): Promise<unknown> {
  if (!session.key || !session.iv) throw new Error('The session has no key');
  const key = await crypto.subtle.importKey('raw', session.key, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: session.iv },
    key,
    base64ToArrayBuffer(base64),
  );
  // Decrypted text that is not JSON rejects the promise too.
  return JSON.parse(new TextDecoder().decode(plain));
}
