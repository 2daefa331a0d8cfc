/*
 * Sends requests with credentials forced off: both overrides prepare the options for one private
 * method, which puts the time limit inside the base class's response handling.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import {
  ContentType,
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
  getContentTypeHeaders,
  prepareData,
} from '@lumivane/base-http-request-common';

/** The request service for calls without the user's credentials; honours time limits. */
@Injectable()
export class KoAnonymusRequestService extends KoBaseRequestService {
  override withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    // Set after the spread, so it overrules a `withCredentials: true` from the caller.
    return this.send({ ...options, withCredentials: false });
  }

  override withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    let body: unknown;
    // A body that cannot be prepared reaches the caller as a stream error, not as a throw, and
    // nothing is sent.
    try {
      body = prepareData(options.body, options.contentType);
    } catch (error) {
      return throwError(() => error);
    }
    let headers = options.headers;
    // Multipart gets no header here, because the browser must write it together with the form's
    // boundary.
    if (options.contentType && options.contentType !== ContentType.multipartFormData) {
      headers = (headers ?? new HttpHeaders()).set(
        'Content-Type',
        getContentTypeHeaders(options.contentType),
      );
    }
    return this.send({ ...options, body, headers, withCredentials: false });
  }

  private send(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.handleResponse(() => this.timeoutPipe(this.httpService.request(options), options));
  }
}
