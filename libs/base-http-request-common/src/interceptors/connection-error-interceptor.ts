import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  NEVER,
  Observable,
  catchError,
  concat,
  concatMap,
  finalize,
  takeWhile,
  throwError,
} from 'rxjs';
import { HttpConnectionErrorHandler } from '../models/http-connection-error-handler';
import { HTTP_REQUEST_CONNECTION_ERROR } from '../tokens';

/** Hands failed requests to the connection-error handlers, which may hold or resend them. */
@Injectable()
export class ConnectionErrorInterceptor implements HttpInterceptor {
  /** The number of requests held by a connection error. */
  _connectionErrors = 0;
  private readonly handlers: readonly HttpConnectionErrorHandler[] =
    inject(HTTP_REQUEST_CONNECTION_ERROR, { optional: true }) ?? [];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Without handlers nothing can be held or resent.
    if (!this.handlers.length) return next.handle(request);
    const episode = { counted: false };
    return next
      .handle(request)
      .pipe(catchError((error: unknown) => this.handleFailure(request, next, error, episode)));
  }

  private claimant(error: unknown): HttpConnectionErrorHandler | undefined {
    return this.handlers.find((handler) => handler.isHttpConnectionError(error));
  }

  private handleFailure(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    episode: { counted: boolean },
  ): Observable<HttpEvent<unknown>> {
    const handler = this.claimant(error);
    if (!handler) return throwError(() => error);
    const held = this.hold(request, next, error, handler, episode);
    if (episode.counted) return held;
    // Counted once, on the first connection error; released when the request ends in any way.
    episode.counted = true;
    this._connectionErrors += 1;
    return held.pipe(finalize(() => this.release()));
  }

  private hold(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    handler: HttpConnectionErrorHandler,
    episode: { counted: boolean },
  ): Observable<HttpEvent<unknown>> {
    const resend = () => {
      this.handlers
        .filter((other) => other !== handler)
        .forEach((other) => other.connectionErrorCompleate());
      // A resend that fails again goes back to choosing a handler for its own failure.
      return next
        .handle(request)
        .pipe(catchError((again: unknown) => this.handleFailure(request, next, again, episode)));
    };
    return concat(handler.connectionErrorHandler(error).pipe(concatMap(resend)), NEVER).pipe(
      takeWhile((event) => !(event instanceof HttpResponse), true),
    );
  }

  private release(): void {
    this._connectionErrors -= 1;
    if (this._connectionErrors === 0)
      this.handlers.forEach((handler) => handler.connectionErrorCompleate());
  }
}

/** The connection-error step as a functional interceptor, sharing the one held-request count. */
export const connectionErrorInterceptor: HttpInterceptorFn = (request, next) =>
  inject(ConnectionErrorInterceptor).intercept(request, { handle: next });
