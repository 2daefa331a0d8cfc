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
import { NATIVE_PLATFORM } from '@lumivane/native-bridge';
import { ENVIRONMENT } from '../environment-token';

/** True when the client runs as the native phone app (or the browser tests' fake phone). */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () =>
    inject(NATIVE_PLATFORM, { optional: true })?.isNativePlatform() ?? Capacitor.isNativePlatform(),
});

/** Where the phone sends API paths: the base address and the path prefixes that take it. */
export interface PhoneApiAddress {
  base: string;
  prefixes: readonly string[];
}

/** The phone's API address; the build environment's unless a shell provides its own. */
export const PHONE_API_ADDRESS = new InjectionToken<PhoneApiAddress>('PHONE_API_ADDRESS', {
  providedIn: 'root',
  factory: () => {
    const { standApi, standReplace } = inject(ENVIRONMENT);
    return { base: standApi, prefixes: standReplace ?? [] };
  },
});

/** Sends API paths to the phone's API base address; everything else passes unchanged. */
@Injectable({ providedIn: 'root' })
export class StandApiInterceptor implements HttpInterceptor {
  private readonly address = inject(PHONE_API_ADDRESS);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.rewrite(request));
  }

  /** The request with the base address in front when it names one of the API prefixes. */
  rewrite(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const { base, prefixes } = this.address;
    if (!this.isNativeApp || !base || !prefixes.length) return request;
    if (!prefixes.some((prefix) => request.url.startsWith(prefix))) return request;
    return request.clone({ url: base + request.url });
  }
}

/** The base-address rewrite as a functional interceptor, the last of the chain. */
export const standApiInterceptor: HttpInterceptorFn = (request, next) =>
  next(inject(StandApiInterceptor).rewrite(request));
