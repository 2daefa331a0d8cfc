import { HttpHeaders } from '@angular/common/http';
import { KoModuleOptions, asOptionsSection, takeTruthy } from '@lumivane/base-options-common';
import { Digests, byteToHexString, loadDigests } from '@lumivane/base-utils-common';
import { ENCRYPTED_DATA_HEADER } from './encrypted-data-constants';

/** One member of the client-authenticity payload: its name and the text whose digest it carries. */
export interface ClientAuthenticityMember {
  name: string;
  text: string;
}

/** The deployment's client-authenticity settings: two members and the digest algorithm. */
export class ClientAuthenticityOptions implements KoModuleOptions {
  /** The one instance; the deployment sets it at start from its configuration. */
  static instance = new ClientAuthenticityOptions();

  readonly moduleName = 'clientAuthenticity';
  /** Placeholders: the services expect the deployment's own names and texts. */
  first: ClientAuthenticityMember = { name: 'client', text: 'velmo-client-mobile' };
  second: ClientAuthenticityMember = { name: 'platform', text: 'lumivane' };
  /** A digest name of `encrypt`: md5, sha1, sha256, ... */
  algorithm = 'sha256';

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ClientAuthenticityOptions.instance.setOptions(section);
  }

  /** Takes the members that name both a name and a text, and a set algorithm. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    this.first = readMember(options['first']) ?? this.first;
    this.second = readMember(options['second']) ?? this.second;
    this.algorithm = takeTruthy(options, 'algorithm', this.algorithm);
  }
}

function readMember(value: unknown): ClientAuthenticityMember | null {
  const member = asOptionsSection(value);
  if (!member || typeof member['name'] !== 'string' || typeof member['text'] !== 'string') {
    return null;
  }
  return { name: member['name'], text: member['text'] };
}

/** Headers that mark a request for the encrypted-data handshake with the service at the endpoint. */
export function xEncryptedDataHeader(endpoint: string): HttpHeaders {
  return new HttpHeaders({ [ENCRYPTED_DATA_HEADER]: endpoint });
}

/**
 * The payload as JSON text, its digests computed by code loaded on first use: the interceptor
 * stands in every request chain, while only a few requests need the payload.
 */
export async function loadXEncryptedDataHeaderValue(): Promise<string> {
  const { encrypt: digest } = await loadDigests();
  return JSON.stringify(xEncryptedDataPayload(digest));
}

/** The client-authenticity payload, each member's text digested by `digest`. */
export function xEncryptedDataPayload(digest: Digests['encrypt']): Record<string, string> {
  const { first, second, algorithm } = ClientAuthenticityOptions.instance;
  return {
    [first.name]: digest(first.text, algorithm),
    [second.name]: digest(second.text, algorithm),
  };
}

/** Lower-case hex digest of the bytes with the web view's cryptography (an algorithm such as SHA-256). */
export async function nativeHashData(algorithm: string, data: BufferSource): Promise<string> {
  return byteToHexString(new Uint8Array(await crypto.subtle.digest(algorithm, data)));
}
