import {
  HttpClient,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Observer, Subject, Subscriber, Subscription } from 'rxjs';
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
    let headers = options.headers ?? EMPTY_HEADERS;
    const contentType = options.contentType ?? ContentType.json;
    if (!NO_DEFAULT_HEADER.includes(contentType)) {
      const value = this.convertContentType(contentType);
      if (value !== undefined) headers = withDefaultContentType(headers, value);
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
    return finalResponsesUntil(this.http.request(request), this.stopAll$);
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

const EMPTY_HEADERS = new HttpHeaders();

// Header sets are immutable, so the labelled copy of a set is built once and kept while the set
// lives; most calls share a few sets (the no-cache one above all).
const labelled = new WeakMap<HttpHeaders, Map<string, HttpHeaders>>();

function withDefaultContentType(headers: HttpHeaders, value: string): HttpHeaders {
  if (headers.has('Content-Type')) return headers;
  let byValue = labelled.get(headers);
  if (!byValue) labelled.set(headers, (byValue = new Map()));
  let result = byValue.get(value);
  if (!result) byValue.set(value, (result = headers.set('Content-Type', value)));
  return result;
}

/** The final responses of the call, until `stop$` fires; one subscriber instead of two operators. */
function finalResponsesUntil(
  events: Observable<HttpEvent<unknown>>,
  stop$: Observable<void>,
): Observable<HttpResponse<unknown>> {
  return new Observable<HttpResponse<unknown>>((subscriber) => {
    const relay = new FinalResponseRelay(subscriber);
    relay.add(stop$.subscribe(relay.stopper));
    relay.add(events.subscribe(relay));
    return relay;
  });
}

// A class, so that a call makes one object and no closures.
class FinalResponseRelay extends Subscription implements Observer<HttpEvent<unknown>> {
  readonly stopper: Partial<Observer<void>> = { next: () => this.complete() };

  constructor(private readonly target: Subscriber<HttpResponse<unknown>>) {
    super();
  }

  next(event: HttpEvent<unknown>): void {
    if (event instanceof HttpResponse) this.target.next(event);
  }

  error(error: unknown): void {
    this.target.error(error);
  }

  complete(): void {
    this.target.complete();
  }
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}
