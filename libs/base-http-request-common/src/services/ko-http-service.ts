import {
  HttpClient,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, filter, takeUntil } from 'rxjs';
import { SESSION_TOKEN_HEADER } from '../constants';
import { ERROR_NO_REQUEST_METHOD } from '../errors';
import { ContentType } from '../models/content-type';
import { KoEncryptionTaskContainer } from '../models/ko-encryption-task-container';
import { KoRequestOptions } from '../models/ko-request-options';
import { ENCR_TASK_CONTAINER } from '../tokens';
import { convertContentType } from '../utils/content-type-utils';
import { appendQueryParams } from '../utils/url-utils';

const NO_DEFAULT_HEADER: readonly ContentType[] = [
  ContentType.multipartFormData,
  ContentType.textXml,
];

/** The request sender: builds the HTTP request, sends it through the interceptors, gives the final response. */
@Injectable()
export class KoHttpService implements OnDestroy {
  private readonly stopAll$ = new Subject<void>();

  private readonly http = inject(HttpClient);
  private readonly encryptionTasks: KoEncryptionTaskContainer = inject(ENCR_TASK_CONTAINER);

  /** The stream of the call's final HTTP response; fails with the transport's HTTP error. */
  request(options: KoRequestOptions): Observable<HttpResponse<unknown>> {
    let headers = options.headers ?? new HttpHeaders();
    const contentType = options.contentType ?? ContentType.json;
    if (!headers.has('Content-Type') && !NO_DEFAULT_HEADER.includes(contentType)) {
      const value = this.convertContentType(contentType);
      if (value !== undefined) headers = headers.set('Content-Type', value);
    }
    if (!options.method) throw new Error(ERROR_NO_REQUEST_METHOD);
    const body = isEmptyBody(options.body) ? null : options.body;
    if (options.encryption) {
      headers = headers.set(SESSION_TOKEN_HEADER, this.encryptionTasks.add(options.encryption));
    }
    const url = options.params
      ? appendQueryParams(options.url ?? '', options.params)
      : (options.url ?? '');
    const request = new HttpRequest<unknown>(options.method, url, body, {
      headers,
      reportProgress: false,
      responseType: options.responseType ?? 'json',
      withCredentials: options.withCredentials,
    });
    return this.http.request(request).pipe(
      filter((event: HttpEvent<unknown>) => event instanceof HttpResponse),
      takeUntil(this.stopAll$),
    );
  }

  /** The Content-Type header value this sender adds for a content type, or nothing. */
  convertContentType(type?: ContentType | null): string | undefined {
    return convertContentType(type);
  }

  /** Ends every running call; their streams complete without a response. */
  unsubscribeAll(): void {
    this.stopAll$.next();
  }

  ngOnDestroy(): void {
    this.stopAll$.complete();
  }
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}
