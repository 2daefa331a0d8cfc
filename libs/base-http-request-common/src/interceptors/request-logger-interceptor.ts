import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, tap } from 'rxjs';
import type { BaseLoggerService } from '../services/base-logger-service';
import { HTTP_IS_MOBILE, REQUEST_LOGGER_SERVICE } from '../tokens';

/** Passes only final responses and hands every exchange to the request logger. */
@Injectable()
export class RequestLoggerInterceptor implements HttpInterceptor {
  private readonly logger: BaseLoggerService = inject(REQUEST_LOGGER_SERVICE);
  private readonly isMobile = inject(HTTP_IS_MOBILE, { optional: true }) ?? false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const requestDate = new Date();
      const log = (response: unknown) =>
        this.logger.requestLog({
          response,
          request,
          requestDate,
          responseDate: new Date(),
          isMobile: this.isMobile,
        });
      return next.handle(request).pipe(
        filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
        tap<HttpEvent<unknown>>({ next: log, error: log }),
      );
    });
  }
}

/** The request logger as a functional interceptor. */
export const requestLoggerInterceptor: HttpInterceptorFn = (request, next) =>
  inject(RequestLoggerInterceptor).intercept(request, { handle: next });
