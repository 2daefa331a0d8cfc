import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { ContentType, SESSION_TOKEN_HEADER } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject, uuid } from '@lumivane/base-utils-common';
import { Observable, defer, firstValueFrom, map, switchMap } from 'rxjs';
import {
  ENCRYPTED_DATA_HEADER,
  ERROR_SESSION_TOKEN_MISSING,
  OPEN_SESSION_PATH,
} from './encrypted-data-constants';
import { EncryptedDataDecryptionParams } from './encrypted-data-decryption-params';
import {
  OpenSessionBody,
  decryptSessionKey,
  encryptWithSession,
  generateSessionKeyPair,
  openSessionBody,
} from './encrypted-session-crypto';
import { loadXEncryptedDataHeaderValue } from './x-encrypted-data';

/** Proves to a service that a marked request comes from a genuine client, through a fresh session. */
@Injectable()
export class EncryptedDataInterceptor implements HttpInterceptor {
  // Taken when first needed: the identity client itself sends through the interceptor chain.
  private readonly injector = inject(Injector);

  /** Hands unmarked requests on; a marked one goes out only after its session is open. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.headers.has(ENCRYPTED_DATA_HEADER)) return next.handle(request);
    const service = (request.headers.get(ENCRYPTED_DATA_HEADER) ?? '').replace(/\//g, '');
    return defer(() => this.encryptPayload(service)).pipe(
      switchMap(({ sessionToken, payload }) =>
        next.handle(
          request.clone({
            setHeaders: { [SESSION_TOKEN_HEADER]: sessionToken, [ENCRYPTED_DATA_HEADER]: payload },
          }),
        ),
      ),
    );
  }

  /** Opens a session with the service; an answer without data gives an empty session. */
  encryptionOpenSession(
    body: OpenSessionBody,
    service: string,
  ): Observable<EncryptedDataDecryptionParams> {
    return this.injector
      .get(IdentityRequestService)
      .post({ url: service + OPEN_SESSION_PATH, body, contentType: ContentType.json })
      .pipe(map(({ data }) => readSession(data)));
  }

  private async encryptPayload(
    service: string,
  ): Promise<{ sessionToken: string; payload: string }> {
    const keys = await generateSessionKeyPair();
    const salt = uuid();
    const body = await openSessionBody(keys.publicKey, salt);
    const session = await firstValueFrom(this.encryptionOpenSession(body, service));
    await decryptSessionKey(session, keys.privateKey, salt);
    if (!session.sessionToken) throw new Error(ERROR_SESSION_TOKEN_MISSING);
    const payload = await encryptWithSession(session, await loadXEncryptedDataHeaderValue());
    return { sessionToken: session.sessionToken, payload };
  }
}

function readSession(data: unknown): EncryptedDataDecryptionParams {
  if (!isObject(data)) return new EncryptedDataDecryptionParams();
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return new EncryptedDataDecryptionParams(text(data['encryptedKey']), text(data['sessionToken']));
}
