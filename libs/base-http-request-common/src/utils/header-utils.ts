import { HttpHeaders } from '@angular/common/http';
import { FORM_URLENCODED, NO_CACHE_HEADERS } from '../constants';
import { KoRequestOptions } from '../models/ko-request-options';

/** Sets the three no-cache headers, creating the options and headers when absent. */
export function addHeaderNoCache(options: KoRequestOptions = {}): KoRequestOptions {
  let headers = options.headers ?? new HttpHeaders();
  for (const [name, value] of Object.entries(NO_CACHE_HEADERS)) headers = headers.set(name, value);
  options.headers = headers;
  return options;
}

/** New options with the no-cache headers, the form Content-Type and no credentials. */
export function getHeaderWithXwwwForm(): KoRequestOptions {
  const options = addHeaderNoCache({ withCredentials: false });
  options.headers = options.headers?.set('Content-Type', FORM_URLENCODED);
  return options;
}
