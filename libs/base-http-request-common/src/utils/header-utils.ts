import { HttpHeaders } from '@angular/common/http';
import { FORM_URLENCODED, NO_CACHE_HEADERS } from '../constants';
import { KoRequestOptions } from '../models/ko-request-options';

// Header sets are immutable, so one set of the three headers serves every call that has none.
const NO_CACHE_ONLY = new HttpHeaders({ ...NO_CACHE_HEADERS });

/** Sets the three no-cache headers, creating the options and headers when absent. */
export function addHeaderNoCache(options: KoRequestOptions = {}): KoRequestOptions {
  if (!options.headers) {
    options.headers = NO_CACHE_ONLY;
    return options;
  }
  const given = options.headers;
  let headers = withNoCache.get(given);
  if (!headers) {
    headers = given;
    for (const [name, value] of Object.entries(NO_CACHE_HEADERS))
      headers = headers.set(name, value);
    withNoCache.set(given, headers);
  }
  options.headers = headers;
  return options;
}

// A caller that keeps its header set gets the same extended set on every call.
const withNoCache = new WeakMap<HttpHeaders, HttpHeaders>();

/** New options with the no-cache headers, the form Content-Type and no credentials. */
export function getHeaderWithXwwwForm(): KoRequestOptions {
  const options = addHeaderNoCache({ withCredentials: false });
  options.headers = options.headers?.set('Content-Type', FORM_URLENCODED);
  return options;
}
