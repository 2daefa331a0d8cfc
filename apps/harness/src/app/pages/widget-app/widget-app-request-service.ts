/*
 * Sends both kinds of request through one private method, which wraps an HttpClient call in the
 * base class's handleResponse. The provider function at the end binds this service to the base
 * token, next to a task container and an empty HTTP_SERVICE object.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import {
  HTTP_REQUEST_CONTAINER,
  HTTP_SERVICE,
  KoBaseRequestService,
  KoRunningTaskContainer,
  type KoRequestOptions,
  type KoResponseModel,
} from '@lumivane/base-http-request-common';
import type { Observable } from 'rxjs';

/** A plain request service over the page's HTTP client that honours the answer's type. */
@Injectable()
export class WidgetAppRequestService extends KoBaseRequestService {
  private readonly http = inject(HttpClient);

  withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    // A missing method becomes POST here, while withoutBodyRequest uses GET whatever
    // options.method says.
    return this.send(String(options.method ?? 'POST'), options);
  }

  withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.send('GET', options);
  }

  private send(method: string, options: KoRequestOptions): Observable<KoResponseModel> {
    // The cast only picks the JSON overload of request() for the type checker. The real value
    // still reaches the client, so 'blob' yields a Blob body.
    const responseType = (options.responseType ?? 'json') as 'json';
    return this.handleResponse(() =>
      this.http.request(method, options.url ?? '', {
        body: options.body,
        observe: 'response',
        responseType,
      }),
    );
  }
}

/** The request service of the widget app. */
export function widgetAppRequestProviders(): Provider[] {
  return [
    { provide: KoBaseRequestService, useClass: WidgetAppRequestService },
    { provide: HTTP_REQUEST_CONTAINER, useValue: new KoRunningTaskContainer() },
    { provide: HTTP_SERVICE, useValue: {} },
  ];
}
