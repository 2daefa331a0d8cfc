import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import {
  HTTP_REQUEST_CONTAINER,
  HTTP_SERVICE,
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
  KoRunningTaskContainer,
} from '@lumivane/base-http-request-common';
import { Observable, tap } from 'rxjs';

/** When the last answer reached the page, for the benchmarks. */
export const answerArrivals: number[] = [];

/** A plain request service over the page's HTTP client that notes when each answer arrives. */
@Injectable()
export class HarnessRequestService extends KoBaseRequestService {
  private readonly http = inject(HttpClient);

  withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    const method = String(options.method ?? 'POST');
    return this.handleResponse(() =>
      this.http
        .request(method, options.url ?? '', { body: options.body, observe: 'response' })
        .pipe(tap(() => answerArrivals.push(performance.now()))),
    );
  }

  withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.handleResponse(() =>
      this.http
        .get(options.url ?? '', { observe: 'response' })
        .pipe(tap(() => answerArrivals.push(performance.now()))),
    );
  }
}

/** The harness request service as the request service of a page. */
export function harnessRequestProviders(): Provider[] {
  return [
    { provide: KoBaseRequestService, useClass: HarnessRequestService },
    { provide: HTTP_REQUEST_CONTAINER, useValue: new KoRunningTaskContainer() },
    { provide: HTTP_SERVICE, useValue: {} },
  ];
}
