import { HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ContentType } from './content-type';
import { RequestMethodType } from './request-method-type';
import { RequestResponseType } from './request-response-type';

/** The encrypted-session settings of one request. */
export interface KoEncryptionOptions {
  serviceUrl: string;
  modulusLength: number;
}

/** The one record that every request service and the request sender take. */
export interface KoRequestOptions {
  /** Absolute address, or a path that begins with a service prefix such as "/profile-api/". */
  url?: string;
  method?: RequestMethodType | `${RequestMethodType}`;
  body?: unknown;
  contentType?: ContentType;
  headers?: HttpHeaders;
  /** Appended to the query of `url`. */
  params?: Readonly<Record<string, unknown>>;
  /** Calls with the same lock key share one running call. */
  locked?: boolean;
  /** The lock key; `url` when absent or empty. */
  token?: string;
  /** Time limit in milliseconds; only the anonymous request service applies it. */
  timeout?: number;
  responseType?: RequestResponseType | `${RequestResponseType}`;
  withCredentials?: boolean;
  encryption?: KoEncryptionOptions;
  /** Passed by some callers; the request layer does not act on it. */
  unsubscriber?: Observable<unknown>;
}
