import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../environment-token';

/** True when the client runs as the native phone app. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

/** Sends API paths to the phone's API base address; everything else passes unchanged. */
@Injectable({ providedIn: 'root' })
export class StandApiInterceptor implements HttpInterceptor {
  private readonly environment = inject(ENVIRONMENT);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.rewrite(request));
  }

  /** The request with the base address in front when it names one of the API prefixes. */
  rewrite(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const { standApi, standReplace } = this.environment;
    if (!this.isNativeApp || !standApi || !standReplace?.length) return request;
    if (!standReplace.some((prefix) => request.url.startsWith(prefix))) return request;
    return request.clone({ url: standApi + request.url });
  }
}

/** The base-address rewrite as a functional interceptor, the last of the chain. */
export const standApiInterceptor: HttpInterceptorFn = (request, next) =>
  next(inject(StandApiInterceptor).rewrite(request));
