import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject, isDevMode } from '@angular/core';
import {
  ENCR_TASK_CONTAINER,
  KoEncryptionOptions,
  SESSION_TOKEN_HEADER,
  bodyToObject,
} from '@lumivane/base-http-request-common';
import { guid, isObject } from '@lumivane/base-utils-common';
import {
  EncryptedDataDecryptionParams,
  decryptSessionKey,
  encryptWithSession,
  generateSessionKeyPair,
  openSessionBody,
} from '@lumivane/feature-nocode-common';
import { Observable, catchError, defer, firstValueFrom, from, mergeMap, of, switchMap } from 'rxjs';
import {
  ENCRYPTED_ERROR,
  ENCRYPTION_DISABLED_ERROR,
  SESSION_TOKEN_MISSING_ERROR,
} from './encryption-constants';
import { EncryptionSessionRequestService } from './encryption-session-request-service';
import { decryptWithSession } from './session-cipher';

/** Encrypts the body of each request the request layer marked, in a fresh session, and decrypts its answer. */
@Injectable()
export class EncryptionInterceptor implements HttpInterceptor {
  private readonly tasks = inject(ENCR_TASK_CONTAINER);
  // Taken when first needed: the handshake itself goes through the interceptor chain.
  private readonly injector = inject(Injector);

  /** Unmarked requests pass unchanged; a marked one is never sent in the clear. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const id = request.headers.get(SESSION_TOKEN_HEADER);
    const task = id ? this.tasks.get(id) : undefined;
    if (!task) return next.handle(request);
    return defer(() => this.encryptRequest(request, task)).pipe(
      switchMap(({ session, encrypted }) =>
        next.handle(encrypted).pipe(
          mergeMap((event) =>
            event instanceof HttpResponse ? from(this.decryptResponse(session, event)) : of(event),
          ),
          catchError((error: unknown) => from(this.decryptError(session, error))),
        ),
      ),
    );
  }

  /** Opens a session with the service; see `EncryptionSessionRequestService`. */
  encryptionOpenSession(
    body: Parameters<EncryptionSessionRequestService['encryptionOpenSession']>[0],
    serviceUrl: string,
  ): Observable<EncryptedDataDecryptionParams> {
    return this.injector
      .get(EncryptionSessionRequestService)
      .encryptionOpenSession(body, serviceUrl);
  }

  private async encryptRequest(
    request: HttpRequest<unknown>,
    task: KoEncryptionOptions,
  ): Promise<{ session: EncryptedDataDecryptionParams; encrypted: HttpRequest<unknown> }> {
    const keys = await generateSessionKeyPair(task.modulusLength);
    const salt = guid();
    const body = await openSessionBody(keys.publicKey, salt);
    const session = await firstValueFrom(this.encryptionOpenSession(body, task.serviceUrl));
    await decryptSessionKey(session, keys.privateKey, salt);
    if (!session.sessionToken) throw new Error(SESSION_TOKEN_MISSING_ERROR);
    const data = await encryptWithSession(
      session,
      JSON.stringify(bodyToObject(request.body ?? '')),
    );
    const encrypted = request.clone({
      setHeaders: { [SESSION_TOKEN_HEADER]: session.sessionToken },
      body: { data },
    });
    return { session, encrypted };
  }

  private async decryptResponse(
    session: EncryptedDataDecryptionParams,
    response: HttpResponse<unknown>,
  ): Promise<HttpResponse<unknown>> {
    const data = encryptedData(response.body);
    // An empty answer (a revocation, say) has nothing to decrypt.
    if (data === undefined) return response;
    return response.clone({ body: await decryptWithSession(session, data) });
  }

  // The server's refusal travels encrypted; the caller gets it decrypted, so the identity client
  // can still tell a second factor, a one-time code or an expired password from a plain refusal.
  private async decryptError(
    session: EncryptedDataDecryptionParams,
    error: unknown,
  ): Promise<never> {
    if (!(error instanceof HttpErrorResponse) || error.status === 0) throw error;
    const data = encryptedData(error.error);
    if (data === undefined) throw new Error(ENCRYPTION_DISABLED_ERROR);
    let body: unknown;
    try {
      body = await decryptWithSession(session, data);
    } catch {
      throw new Error(ENCRYPTED_ERROR);
    }
    if (isDevMode()) console.error(ENCRYPTED_ERROR, body);
    throw new HttpErrorResponse({
      error: body,
      headers: error.headers,
      status: error.status,
      statusText: error.statusText,
      url: error.url ?? undefined,
    });
  }
}

/** The Base64 `data` of an answer body, given as an object or as its JSON text. */
function encryptedData(body: unknown): string | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const data = isObject(value) ? value['data'] : undefined;
  return typeof data === 'string' && data ? data : undefined;
}
