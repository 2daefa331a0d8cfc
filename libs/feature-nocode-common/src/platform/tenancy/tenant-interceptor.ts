import {
  HttpEvent,
  HttpHandler,
  HttpHandlerFn,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { guid } from '@lumivane/base-utils-common';
import { TENANT_ALIAS_HEADER, TIME_ZONE_HEADER, TRACE_ID_HEADER } from './tenant-constants';
import { getTenantDomain } from './tenant-domain';

/** The device's time zone as minutes east of UTC, written as a whole number. */
export function timeZoneMinutes(date = new Date()): string {
  return String(-date.getTimezoneOffset() || 0);
}

/** The request with `TraceId`, `Time-Zone` and, when the tenant is known, `Tenant-Alias`. */
export function withTenantHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
  const alias = getTenantDomain();
  // The header set built here and handed over whole: one copy of the request, no key walk.
  let headers = request.headers
    .set(TRACE_ID_HEADER, guid())
    .set(TIME_ZONE_HEADER, timeZoneMinutes());
  if (alias) headers = headers.set(TENANT_ALIAS_HEADER, alias);
  return request.clone({ headers });
}

/** Puts the tenant alias, a new trace id and the time zone on every request. */
@Injectable()
export class TenantInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(withTenantHeaders(request));
  }
}

/** The tenant headers as a functional interceptor, for `withInterceptors`. */
export const tenantInterceptor: HttpInterceptorFn = (
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
) => next(withTenantHeaders(request));
