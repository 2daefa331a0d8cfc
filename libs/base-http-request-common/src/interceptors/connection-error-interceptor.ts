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
  Observable,
  NEVER,
  catchError,
  concat,
  concatMap,
  defer,
  finalize,
  takeWhile,
  throwError,
  EMPTY,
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
    return defer(() => {
      let counted = false;
      const count = () => {
        if (counted) return;
        counted = true;
        this._connectionErrors += 1;
      };
      return next.handle(request).pipe(
        catchError((error: unknown) => this.handleFailure(request, next, error, count)),
        finalize(() => {
          if (counted) this.release();
        }),
      );
    });
  }

  private claimant(error: unknown): HttpConnectionErrorHandler | undefined {
    return this.handlers.find((handler) => handler.isHttpConnectionError(error));
  }

  private handleFailure(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    count: () => void,
  ): Observable<HttpEvent<unknown>> {
    const handler = this.claimant(error);
    if (!handler) return throwError(() => error);
    count();
    const resend = () => {
      this.handlers
        .filter((other) => other !== handler)
        .forEach((other) => other.connectionErrorCompleate());
      // A resend that fails for a lost connection again waits for the handler's next value.
      return next
        .handle(request)
        .pipe(
          catchError((again: unknown) => (this.claimant(again) ? EMPTY : throwError(() => again))),
        );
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
