import {
  FetchBackend,
  HttpBackend,
  HttpEvent,
  HttpRequest,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, from, switchMap } from 'rxjs';
import { checkExternalRequest } from '@lumivane/base-http-request-common';
import { NATIVE_HTTP } from '@lumivane/native-bridge';
import { NativeHttpBackend } from './native-http-backend';

/** The page's own request backend: fetch when the HTTP client uses it, else XHR. */
export const PAGE_HTTP_BACKEND = new InjectionToken<HttpBackend>('PAGE_HTTP_BACKEND', {
  providedIn: 'root',
  factory: () => inject(FetchBackend, { optional: true }) ?? inject(HttpXhrBackend),
});

/** The last stage of the chain: absolute addresses go native when the plugin is there, the rest the page's way. */
@Injectable()
export class HttpBackendSelector implements HttpBackend {
  private readonly platform = inject(Platform);
  private readonly native = inject(NATIVE_HTTP, { optional: true });
  private readonly nativeBackend = inject(NativeHttpBackend, { optional: true });
  private readonly pageBackend = inject(PAGE_HTTP_BACKEND);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.platform.ready()).pipe(
      switchMap(() => {
        const goesNative =
          !!this.native?.isAvailable && !!this.nativeBackend && checkExternalRequest(request);
        return goesNative && this.nativeBackend
          ? this.nativeBackend.handle(request)
          : this.pageBackend.handle(request);
      }),
    );
  }
}
