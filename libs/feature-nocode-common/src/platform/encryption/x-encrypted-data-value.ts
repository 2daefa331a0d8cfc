import { encrypt } from '@lumivane/base-utils-common';
import { xEncryptedDataPayload } from './x-encrypted-data';

// Apart from the interceptor's file: these compute the digests at once, with the hash library
// loaded up front, which the interceptor loads only for the requests that need the payload.

/** The client-authenticity payload: two members, each the hex digest of a deployment text. */
export function xEncryptedDataConstant(): Record<string, string> {
  return xEncryptedDataPayload(encrypt);
}

/** The payload as JSON text: the plain text that the encrypted-data interceptor encrypts. */
export function xEncryptedDataHeaderValue(): string {
  return JSON.stringify(xEncryptedDataConstant());
}
