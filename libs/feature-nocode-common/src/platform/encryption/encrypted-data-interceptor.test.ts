import {
  HTTP_INTERCEPTORS,
  HttpHeaders,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  ContentType,
  HTTP_REQUEST_CONTAINER,
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { encodeUint8ArrayToBase64, uuid } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { EncryptedDataDecryptionParams } from './encrypted-data-decryption-params';
import { EncryptedDataInterceptor } from './encrypted-data-interceptor';
import {
  OpenSessionBody,
  decryptSessionKey,
  generateSessionKeyPair,
} from './encrypted-session-crypto';
import { xEncryptedDataHeader } from './x-encrypted-data';
import { xEncryptedDataHeaderValue } from './x-encrypted-data-value';

const MANIFEST = '/routing-api/api/v1/public/client/manifest';

interface Sent {
  url: string;
  headers: Record<string, string | null>;
  body: unknown;
}

// The stand is shared by test files running at once, so requests are recorded as they leave.
function setUp() {
  const sent: Sent[] = [];
  const toStand: HttpInterceptorFn = (request, next) => {
    const url = request.url.startsWith('http')
      ? request.url
      : `${standUrl()}/${request.url.replace(/^\//, '')}`;
    const headers = Object.fromEntries(
      request.headers.keys().map((name) => [name.toLowerCase(), request.headers.get(name)]),
    );
    sent.push({ url: request.url, headers, body: request.body });
    return next(request.clone({ url }));
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([toStand])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      { provide: HTTP_INTERCEPTORS, useClass: EncryptedDataInterceptor, multi: true },
    ],
  });
  const request = TestBed.inject(KoBaseRequestService);
  const send = (headers?: HttpHeaders) =>
    firstValueFrom(
      request.post({
        url: MANIFEST,
        body: { platformType: 3 },
        contentType: ContentType.json,
        headers,
      }),
    );
  const sessions = () =>
    sent
      .filter((entry) => entry.url.endsWith('/encryption/open-session'))
      .map((entry) => ({
        url: entry.url,
        body: JSON.parse(entry.body as string) as OpenSessionBody,
      }));
  const marked = () => sent.filter((entry) => entry.url === MANIFEST);
  return { send, sessions, marked };
}

async function decryptAtStand(sessionToken: string | null, data: string | null): Promise<unknown> {
  const answer = await fetch(`${standUrl()}/__stand/encryption/decrypt`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sessionToken, data }),
  });
  return answer.json();
}

describe('EncryptedDataInterceptor against the stand', () => {
  afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

  it('opens a session at the named service and sends the encrypted payload with its token', async () => {
    const { send, sessions, marked } = setUp();
    await send(xEncryptedDataHeader('/client-document-api/'));
    const [session] = sessions();
    expect(session.url).toBe('client-document-api/encryption/open-session');
    expect(session.body.publicExponent).toBe('AQAB');
    expect(session.body.modulus).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    expect(session.body.salt).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const [request] = marked();
    expect(
      await decryptAtStand(request.headers['x-session-token'], request.headers['x-encrypted-data']),
    ).toEqual({
      text: xEncryptedDataHeaderValue(),
    });
    expect(JSON.parse(request.body as string)).toEqual({ platformType: 3 });
  });

  it('makes a new key pair, salt and session for every marked request, and none for others', async () => {
    const { send, sessions, marked } = setUp();
    await send();
    expect(sessions()).toEqual([]);
    await send(xEncryptedDataHeader('/client-document-api/'));
    await send(xEncryptedDataHeader('/client-document-api/'));
    const bodies = sessions().map((session) => session.body);
    expect(new Set(bodies.map((body) => body.salt)).size).toBe(2);
    expect(new Set(bodies.map((body) => body.modulus)).size).toBe(2);
    const tokens = marked().map((request) => request.headers['x-session-token'] ?? null);
    expect(tokens[0]).toBeNull();
    expect(new Set(tokens.slice(1)).size).toBe(2);
  });

  it.each([
    ['a failed open-session request', { status: 500 }],
    ['an answer without data', { status: 200, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('fails the marked request unsent on %s', async (_, fault) => {
    const { send, sessions, marked } = setUp();
    const service = `encryption-fault-${uuid()}`;
    await stand.fault({ path: `/${service}/encryption/open-session`, method: 'POST', ...fault });
    await expect(send(xEncryptedDataHeader(`/${service}/`))).rejects.toBeTruthy();
    expect(sessions()).toHaveLength(1);
    expect(marked()).toEqual([]);
  });
});

describe('decryptSessionKey', () => {
  async function sessionOf(keyText: string, publicKey: CryptoKey) {
    const cipher = await crypto.subtle.encrypt(
      { name: 'RSA-OAEP' },
      publicKey,
      new TextEncoder().encode(keyText),
    );
    return new EncryptedDataDecryptionParams(encodeUint8ArrayToBase64(cipher), 'token');
  }
  const salt = 'the-salt';
  const b64 = (length: number) => encodeUint8ArrayToBase64(new Uint8Array(length));

  it.each([
    ['a key text that is not JSON', `${salt}not json`, 'not valid'],
    [
      'an AES key of a wrong length',
      `${salt}{"IV":"${b64(16)}","Key":"${b64(10)}","Salt":"${salt}"}`,
      'wrong length',
    ],
    [
      'a vector of a wrong length',
      `${salt}{"IV":"${b64(8)}","Key":"${b64(32)}","Salt":"${salt}"}`,
      'wrong length',
    ],
  ])('fails on %s', async (_, keyText, message) => {
    const keys = await generateSessionKeyPair();
    await expect(
      decryptSessionKey(await sessionOf(keyText, keys.publicKey), keys.privateKey, salt),
    ).rejects.toThrow(message);
  });

  it('removes the first salt and takes the vector, key and salt', async () => {
    const keys = await generateSessionKeyPair();
    const keyText = `${salt}{"IV":"${b64(16)}","Key":"${b64(24)}","Salt":"${salt}"}`;
    const session = await decryptSessionKey(
      await sessionOf(keyText, keys.publicKey),
      keys.privateKey,
      salt,
    );
    expect([session.iv?.length, session.key?.length, session.salt]).toEqual([16, 24, salt]);
  });
});
