/*
 * Checks `EncryptionInterceptor` inside a real `HttpClient` chain, with only the HTTP backend and
 * the handshake service replaced. `FakeServer` plays the remote side: it wraps its AES key and IV
 * for the client's public key, then encrypts answers with the same pair. `setUp` builds a fresh
 * server, task container and testing module for each test. A marked request goes through key
 * generation and the handshake before it reaches the testing backend, so tests wait for it with
 * `sent`, answer it, and then look at what the caller receives.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ENCR_TASK_CONTAINER,
  KoEncryptionTaskContainer,
  SESSION_TOKEN_HEADER,
} from '@lumivane/base-http-request-common';
import {
  EncryptedDataDecryptionParams,
  OpenSessionBody,
  encryptWithSession,
} from '@lumivane/feature-nocode-common';
import { firstValueFrom, from } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ENCRYPTION_DISABLED_ERROR } from './encryption-constants';
import { EncryptionInterceptor } from './encryption-interceptor';
import { EncryptionSessionRequestService } from './encryption-session-request-service';
import { decryptWithSession } from './session-cipher';

const URL = '/idsrv/connect/token';
const SESSION_TOKEN = 'session-1';

/** The server's side of the handshake: an AES key sent under the client's public key. */
class FakeServer {
  /**
   * Holds the plain key and IV, so a test can encrypt answers and read request bodies directly.
   * The client never gets this object and has to recover both values from the handshake answer.
   */
  readonly session = new EncryptedDataDecryptionParams();
  handshakes = 0;

  constructor() {
    // 32 bytes select AES-256, and the IV must be 16 bytes because that is the AES block size in
    // CBC mode.
    this.session.key = crypto.getRandomValues(new Uint8Array(32));
    this.session.iv = crypto.getRandomValues(new Uint8Array(16));
  }

  async openSession(body: OpenSessionBody): Promise<EncryptedDataDecryptionParams> {
    this.handshakes++;
    // A JWK takes the modulus as unpadded Base64url, so `+` becomes `-`, `/` becomes `_` and
    // trailing `=` signs are dropped; `ab+/cQ==` turns into `ab-_cQ`.
    const n = body.modulus.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    const publicKey = await crypto.subtle.importKey(
      'jwk',
      { kty: 'RSA', n, e: body.publicExponent, alg: 'RSA-OAEP', ext: true },
      { name: 'RSA-OAEP', hash: 'SHA-1' },
      false,
      ['encrypt'],
    );
    // The salt goes both inside this record and in front of it. With a 36-character salt the JSON
    // is 132 characters (24 for the IV, 44 for the key, 28 of syntax), 168 with the prefix. That
    // fits the 214 bytes RSA-OAEP with SHA-1 allows for a 2048-bit key.
    const record = JSON.stringify({
      IV: toBase64(this.session.iv!),
      Key: toBase64(this.session.key!),
      Salt: body.salt,
    });
    // Takes one byte per character, which holds only while the salt and the record stay within
    // codes 0 to 255.
    const plain = Uint8Array.from(body.salt + record, (char) => char.charCodeAt(0));
    const cipher = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, publicKey, plain);
    // Only the wrapped key and the token go back, so the client's own key unwrapping is part of
    // what the tests cover.
    return new EncryptedDataDecryptionParams(toBase64(new Uint8Array(cipher)), SESSION_TOKEN);
  }

  encrypt(value: unknown): Promise<string> {
    return encryptWithSession(this.session, JSON.stringify(value));
  }
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function setUp() {
  const server = new FakeServer();
  const tasks = new KoEncryptionTaskContainer();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      EncryptionInterceptor,
      { provide: HTTP_INTERCEPTORS, useExisting: EncryptionInterceptor, multi: true },
      { provide: ENCR_TASK_CONTAINER, useValue: tasks },
      {
        provide: EncryptionSessionRequestService,
        useValue: {
          encryptionOpenSession: (body: OpenSessionBody) => from(server.openSession(body)),
        },
      },
    ],
  });
  // Each call registers a new task and puts its id in the session header. The interceptor looks
  // the task up by that id and later overwrites the header with the real session token.
  const marked = () =>
    new HttpHeaders({
      [SESSION_TOKEN_HEADER]: tasks.add({ serviceUrl: 'api/idsrv', modulusLength: 2048 }),
    });
  return {
    server,
    marked,
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Waits until the marked request, encrypted, reaches the backend. */
async function sent(backend: HttpTestingController): Promise<TestRequest> {
  // Kept outside the poll callback because `match` would find nothing on a second look; `??=`
  // stops matching once a request has been found.
  let found: TestRequest | undefined;
  // Matching takes the request off the open list, so keep the first one seen.
  await expect
    .poll(() => (found ??= backend.match(URL)[0]) !== undefined, { timeout: 30_000 })
    .toBe(true);
  return found!;
}

afterEach(() => TestBed.resetTestingModule());

describe('payload encryption', () => {
  it.each([
    ['no session header', new HttpHeaders()],
    ['a session header that names no task', new HttpHeaders({ [SESSION_TOKEN_HEADER]: 'unknown' })],
  ])('passes a request with %s unchanged', async (_, headers) => {
    const { http, backend, server } = setUp();
    const answer = firstValueFrom(http.post(URL, 'grant_type=password', { headers }));

    // No wait is needed here: without a task the interceptor calls `next.handle` straight away, so
    // the request is already at the backend.
    const request = backend.expectOne(URL);
    expect(request.request.body).toBe('grant_type=password');
    request.flush({ ok: true });
    await expect(answer).resolves.toEqual({ ok: true });
    // Zero handshakes shows that an unmarked request does not even open a session.
    expect(server.handshakes).toBe(0);
  });

  it('sends a form body as the encrypted JSON of its fields and hands back the decrypted answer', async () => {
    const { http, backend, server, marked } = setUp();
    const answer = firstValueFrom(
      http.post(URL, 'grant_type=password&client_id=velmo', { headers: marked() }),
    );

    const request = await sent(backend);
    // The task id the caller sent must be gone by now, replaced by the token from the handshake.
    expect(request.request.headers.get(SESSION_TOKEN_HEADER)).toBe(SESSION_TOKEN);
    const body = request.request.body as { data: string };
    // CBC output can't be compared with a fixed text, as the key is random per test, so the body
    // is decrypted with the server's pair. The two form fields come back as two JSON properties.
    await expect(decryptWithSession(server.session, body.data)).resolves.toEqual({
      grant_type: 'password',
      client_id: 'velmo',
    });
    request.flush({ data: await server.encrypt({ access_token: 'a' }) });
    await expect(answer).resolves.toEqual({ access_token: 'a' });
  });

  it('hands the caller the decrypted refusal, so a second factor or an expired password can be told apart', async () => {
    const { http, backend, server, marked } = setUp();
    const answer = firstValueFrom(http.post(URL, {}, { headers: marked() }));

    const request = await sent(backend);
    const refusal = { error: 'invalid_grant', error_description: 'PASSWORD_EXPIRED' };
    // The refusal keeps its 400 status while its body travels as ciphertext, which takes the
    // interceptor's error path instead of its response path.
    request.flush({ data: await server.encrypt(refusal) }, { status: 400, statusText: 'Bad' });

    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({ status: 400, error: refusal });
  });

  it('fails a refusal without encrypted data as encryption being off, and passes a transport failure unchanged', async () => {
    const { http, backend, marked } = setUp();
    const refused = firstValueFrom(http.post(URL, {}, { headers: marked() }));
    // This body is an object but has no `data`, so there is nothing to decrypt and the plain
    // refusal is not handed on.
    (await sent(backend)).flush({ error: 'plain' }, { status: 400, statusText: 'Bad' });
    await expect(refused).rejects.toThrow(ENCRYPTION_DISABLED_ERROR);

    const unreachable = firstValueFrom(http.post(URL, {}, { headers: marked() }));
    // Status 0 means no answer arrived, so the interceptor rethrows the error before looking for
    // encrypted data.
    (await sent(backend)).error(new ProgressEvent('error'), { status: 0 });
    const error = await unreachable.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(0);
  });
});
