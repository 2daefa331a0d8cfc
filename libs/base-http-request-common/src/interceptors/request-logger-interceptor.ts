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

function isFinalResponse(event: HttpEvent<unknown>): event is HttpResponse<unknown> {
  return event instanceof HttpResponse;
}

/** Passes only final responses and hands every exchange to the request logger. */
@Injectable()
export class RequestLoggerInterceptor implements HttpInterceptor {
  private readonly logger: BaseLoggerService = inject(REQUEST_LOGGER_SERVICE);
  private readonly isMobile = inject(HTTP_IS_MOBILE, { optional: true }) ?? false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const passed = next.handle(request).pipe(filter(isFinalResponse));
    // A logger that writes nothing costs no times and no entries; one without the check gets all.
    if (this.logger.isLogging?.(this.isMobile) === false) return passed;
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
      return passed.pipe(tap<HttpEvent<unknown>>({ next: log, error: log }));
    });
  }
}

/** The request logger as a functional interceptor. */
export const requestLoggerInterceptor: HttpInterceptorFn = (request, next) =>
  inject(RequestLoggerInterceptor).intercept(request, { handle: next });
