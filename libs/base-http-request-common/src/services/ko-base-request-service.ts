import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize, map, share, timeout } from 'rxjs';
import { TIMEOUT_HEADER, XML_MEDIA_TYPES } from '../constants';
import { ERROR_XML_PARSE } from '../errors';
import { KoRequestOptions } from '../models/ko-request-options';
import { KoResponseModel } from '../models/ko-response-model';
import { KoRunningTaskContainer } from '../models/ko-running-task-container';
import { RequestMethodType } from '../models/request-method-type';
import { HTTP_REQUEST_CONTAINER, HTTP_SERVICE } from '../tokens';
import { xmlToJson } from '../utils/xml-to-json';
import type { KoHttpService } from './ko-http-service';

/** The base of the request services: verbs, lock keys, time limits and the response model. */
@Injectable()
export abstract class KoBaseRequestService {
  /** The running-call container shared by every request service. */
  protected readonly container: KoRunningTaskContainer = inject(HTTP_REQUEST_CONTAINER);
  /** The request sender. */
  protected readonly httpService: KoHttpService = inject(HTTP_SERVICE);

  /** Forgets every running locked call; they still run for their current subscribers. */
  clearContainer(): void {
    this.container.removeAll();
  }

  /** POST with a body. */
  post<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return this.withBody<T>({ ...options, method: RequestMethodType.post });
  }

  /** PUT with a body. */
  put<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return this.withBody<T>({ ...options, method: RequestMethodType.put });
  }

  /** GET without a body. */
  get<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return this.withoutBody<T>({ ...options, method: RequestMethodType.get });
  }

  /** PATCH with a body. */
  patch<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return this.withBody<T>({ ...options, method: RequestMethodType.patch });
  }

  /** DELETE without body handling. */
  delete<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return this.withoutBody<T>({ ...options, method: RequestMethodType.delete });
  }

  /** A call by the options' own method: GET without a body, every other method with one. */
  request<T = unknown>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    return options.method === RequestMethodType.get
      ? this.withoutBody<T>(options)
      : this.withBody<T>(options);
  }

  /** Runs the factory's stream, maps responses to models and shares the result. */
  handleResponse(factory: () => Observable<unknown>): Observable<KoResponseModel> {
    return factory().pipe(
      map((response) => this.parseGenericResponse(response)),
      share(),
    );
  }

  /** Joins a running call under the key, or starts and stores one; the key is dropped when it ends. */
  wrapLockedRequest(
    factory: () => Observable<KoResponseModel>,
    key: string,
  ): Observable<KoResponseModel> {
    let call = this.container.get(key);
    if (!call) {
      call = factory();
      this.container.add(call, key);
    }
    const running = call;
    return running.pipe(
      finalize(() => {
        // A call started after `clearContainer` may hold the key now; leave it alone.
        if (this.container.get(key) === running) this.container.remove(key);
      }),
    );
  }

  /** Applies the time limit of `timeout` (ms) or of a "timeout" header (seconds). */
  timeoutPipe<T>(stream: Observable<T>, options: KoRequestOptions): Observable<T> {
    let limit = options.timeout ?? 0;
    const header = Number(options.headers?.get(TIMEOUT_HEADER));
    if (header > 0) limit = header * 1000;
    return limit > 0 ? stream.pipe(timeout(limit)) : stream;
  }

  /** Builds the response model; XML bodies are converted to JSON. */
  parseGenericResponse(response: unknown): KoResponseModel {
    if (!(response instanceof HttpResponse)) return { data: response };
    const mediaType = (response.headers.get('Content-Type') ?? '').split(';')[0];
    const data = XML_MEDIA_TYPES.includes(mediaType) ? readXmlBody(response.body) : response.body;
    return {
      statusCode: response.status,
      url: response.url,
      headers: firstValuesOnly(response.headers),
      data,
    };
  }

  /** A locked call without a body, under `token` or else `url`. */
  withoutBodyLockedRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.wrapLockedRequest(() => this.withoutBodyRequest(options), lockKey(options));
  }

  /** A locked call with a body, under `token` or else `url`. */
  withBodyLockedRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.wrapLockedRequest(() => this.withBodyRequest(options), lockKey(options));
  }

  /** The transport of the calls with a body. */
  abstract withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel>;

  /** The transport of the calls without a body. */
  abstract withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel>;

  private withBody<T>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    const call = options.locked
      ? this.withBodyLockedRequest(options)
      : this.withBodyRequest(options);
    return call as Observable<KoResponseModel<T>>;
  }

  private withoutBody<T>(options: KoRequestOptions): Observable<KoResponseModel<T>> {
    const call = options.locked
      ? this.withoutBodyLockedRequest(options)
      : this.withoutBodyRequest(options);
    return call as Observable<KoResponseModel<T>>;
  }
}

function lockKey(options: KoRequestOptions): string {
  return options.token || options.url || '';
}

/** The headers with one value per name; header sets are immutable, so one without repeats is kept. */
function firstValuesOnly(source: HttpHeaders): HttpHeaders {
  const names = source.keys();
  if (names.every((name) => (source.getAll(name)?.length ?? 0) <= 1)) return source;
  const copy: Record<string, string> = {};
  for (const name of names) {
    const value = source.get(name);
    if (value !== null) copy[name] = value;
  }
  return new HttpHeaders(copy);
}

function readXmlBody(body: unknown): unknown {
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body;
  if (typeof body !== 'string') throw new Error(ERROR_XML_PARSE);
  return xmlToJson(body);
}
