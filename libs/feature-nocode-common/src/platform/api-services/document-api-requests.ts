import { ContentType, KoRequestOptions } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, defer, map } from 'rxjs';

/** The HTTP verbs the document API clients send. */
export type DocumentApiVerb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Requests under one API root that answer with their body: JSON in, `data` out. */
export class DocumentApiRequests {
  /** `root` is read on each request, so options set after start-up still apply. */
  constructor(
    private readonly http: IdentityRequestService,
    private readonly root: () => string,
  ) {}

  /** The full address of a path under the root. */
  url(path: string): string {
    return `${this.root()}${path}`;
  }

  /** A GET; the answer's body. */
  get<T = unknown>(path: string, options: KoRequestOptions = {}): Observable<T> {
    return this.request<T>('get', path, undefined, options);
  }

  /** A POST with a JSON body; the answer's body. */
  post<T = unknown>(path: string, body: unknown, options: KoRequestOptions = {}): Observable<T> {
    return this.request<T>('post', path, body, options);
  }

  /** Any verb, with a JSON body when one is given; sent on subscription, the answer's body. */
  request<T = unknown>(
    verb: DocumentApiVerb,
    path: string,
    body?: unknown,
    options: KoRequestOptions = {},
  ): Observable<T> {
    const withBody = body === undefined ? {} : { body, contentType: ContentType.json };
    return defer(() => this.http[verb]({ ...options, ...withBody, url: this.url(path) })).pipe(
      map(({ data }) => data as T),
    );
  }
}
