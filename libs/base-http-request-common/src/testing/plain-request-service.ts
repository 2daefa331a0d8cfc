/*
 * Supplies the two transports the base service leaves abstract, passing options to the shared
 * sender and its stream to `handleResponse`. Calls with a body serialise it first and, when a
 * content type is named, set the header for it.
 */
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { KoRequestOptions } from '../models/ko-request-options';
import { KoResponseModel } from '../models/ko-response-model';
import { KoBaseRequestService } from '../services/ko-base-request-service';
import { getContentTypeHeaders } from '../utils/content-type-utils';
import { prepareData } from '../utils/prepare-data';
import { HttpHeaders } from '@angular/common/http';

/** A request service with no credentials and no extras, for tests of the request layer. */
@Injectable()
export class PlainRequestService extends KoBaseRequestService {
  override withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.handleResponse(() => this.httpService.request(options));
  }

  override withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    let body: unknown;
    try {
      body = prepareData(options.body, options.contentType);
    } catch (error) {
      // A failed serialisation reaches the caller through the stream, and nothing is sent.
      return throwError(() => error);
    }
    // This replaces a Content-Type the caller gave. The sender keeps one it finds, so text goes
    // out as `text/plain`, not as the sender's own `text`.
    const headers = options.contentType
      ? (options.headers ?? new HttpHeaders()).set(
          'Content-Type',
          getContentTypeHeaders(options.contentType),
        )
      : options.headers;
    return this.handleResponse(() => this.httpService.request({ ...options, body, headers }));
  }
}
