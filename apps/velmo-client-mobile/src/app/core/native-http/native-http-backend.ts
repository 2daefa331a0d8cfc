/*
 * Carries HTTP client requests over the native plugin and turns the outcome back into the client's
 * own response and error types. `handle` checks the method, builds the plugin request, waits for
 * pinning and only then calls `send`, which folds resolved and rejected plugin calls into one
 * `NativeAnswer`. For JSON requests `readJson` may still flip its `ok`, which then decides between
 * response and error. Only the final response is emitted, without sent or progress events.
 */
import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, switchMap, throwError } from 'rxjs';
import { getRequestOptions } from '@lumivane/base-http-request-common';
import { NATIVE_HTTP, NativeHttpRequest } from '@lumivane/native-bridge';
import { CONNECTION_ERROR_LAYER } from '../connection-error/connection-error-layer';
import {
  ERROR_NATIVE_METHOD,
  NATIVE_METHODS,
  NATIVE_NO_STATUS,
  NATIVE_TIMEOUT_S,
  SSL_PINNING_REFUSED,
} from './native-http-constants';
import { SslPinningService } from './ssl-pinning-service';

type NativeMethod = (typeof NATIVE_METHODS)[number];

/**
 * The common shape of plugin successes and failures; `ok` means a status from 200 to 299 until
 * `readJson` clears it.
 */
interface NativeAnswer {
  ok: boolean;
  status: number;
  headers: HttpHeaders;
  body: unknown;
}

/**
 * Matches only at the start, with or without the comma: `)]}',` and a line break before `{"a":1}`
 * leave `{"a":1}`.
 */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * The plugin request takes one string per name, so `['a', 'b']` becomes `a, b`.
 */
function plainHeaders(headers: Record<string, string | string[]>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value,
    ]),
  );
}

/**
 * A failure may carry no headers; anything but an object gives an empty set.
 */
function toHeaders(headers: unknown): HttpHeaders {
  return new HttpHeaders(
    headers && typeof headers === 'object' ? (headers as Record<string, string>) : {},
  );
}

/** Reads a JSON answer text without its XSSI prefix; a text that is not JSON turns a success into a failure. */
function readJson(answer: NativeAnswer): NativeAnswer {
  if (typeof answer.body !== 'string') return answer;
  const text = answer.body.replace(XSSI_PREFIX, '');
  // `JSON.parse('')` would throw and fail a bodiless success, so empty text, also after the prefix
  // is cut, reads as null.
  if (text === '') return { ...answer, body: null };
  try {
    return { ...answer, body: JSON.parse(text) };
  } catch (error) {
    // A 200 answer with the text `oops` becomes an error that keeps status 200 and holds the parse
    // error and the text. An answer that had already failed keeps its raw text as the body.
    return answer.ok ? { ...answer, ok: false, body: { error, text: answer.body } } : answer;
  }
}

/** The native HTTP transport: certificate pinning, no cross-origin limits, no redirects. */
@Injectable()
export class NativeHttpBackend implements HttpBackend {
  private readonly native = inject(NATIVE_HTTP);
  private readonly pinning = inject(SslPinningService);
  private readonly connectionError = inject(CONNECTION_ERROR_LAYER);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const method = request.method.toUpperCase();
    // Checked before pinning is even asked for. The refusal arrives through the observable as a
    // plain `Error`, not an `HttpErrorResponse`.
    if (!NATIVE_METHODS.includes(method as NativeMethod)) {
      return throwError(() => new Error(ERROR_NATIVE_METHOD));
    }
    const options = getRequestOptions(request);
    // Built once per `handle` call, while `defer` below asks for pinning on each subscription. As
    // redirects are not followed, a 302 comes back as an error.
    const nativeRequest: NativeHttpRequest = {
      url: request.urlWithParams,
      method: method as NativeMethod,
      headers: plainHeaders(options.headers),
      data: options.data,
      serializer: options.serializer,
      responseType: options.responseType as NativeHttpRequest['responseType'],
      timeout: NATIVE_TIMEOUT_S,
      followRedirect: false,
    };
    // Nothing leaves before the trust mode is in place; a refused one fails closed.
    return defer(() => this.pinning.whenPinned()).pipe(
      catchError(() => this.refuseUnpinned(request)),
      switchMap(() => this.send(nativeRequest)),
      switchMap((raw) => {
        const answer = request.responseType === 'json' ? readJson(raw) : raw;
        const init = { headers: answer.headers, status: answer.status, url: request.urlWithParams };
        // `switchMap` takes an array as a stream: it emits the one response and completes.
        if (answer.ok) return [new HttpResponse({ ...init, body: answer.body })];
        return throwError(() => new HttpErrorResponse({ ...init, error: answer.body }));
      }),
    );
  }

  /**
   * Reached only by pinning failures, because `catchError` stands before `send`. The error it
   * returns skips both later `switchMap` steps, so the plugin is not called.
   */
  private refuseUnpinned(request: HttpRequest<unknown>): Observable<never> {
    this.connectionError.next(true);
    return throwError(
      () =>
        new HttpErrorResponse({
          status: 0,
          error: SSL_PINNING_REFUSED,
          url: request.urlWithParams,
        }),
    );
  }

  private async send(request: NativeHttpRequest): Promise<NativeAnswer> {
    try {
      const response = await this.native.request(request);
      const status = response.status;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: toHeaders(response.headers),
        body: response.data,
      };
    } catch (failure) {
      // The plugin may reject with null or undefined, which would break the property reads below.
      const record = (failure ?? {}) as { status?: number; error?: unknown; headers?: unknown };
      // `||` rather than `??`, so a status of 0 also becomes 599; within this class 0 is left to
      // the pinning refusal.
      const status = record.status || NATIVE_NO_STATUS;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: toHeaders(record.headers),
        body: record.error,
      };
    }
  }
}
