import { HttpHeaders } from '@angular/common/http';

/** What every request service call gives: the status, final URL, headers and body. */
export interface KoResponseModel<T = unknown> {
  statusCode?: number;
  url?: string | null;
  /** A copy of the response headers, one value per name. */
  headers?: HttpHeaders;
  data: T;
}
