import { Observable } from 'rxjs';
import {
  PLATFORM_TYPE_HEADER,
  SETTINGS_LOAD_ERROR,
  SETTINGS_PARSE_ERROR,
} from './routing-api-constants';

const XHR_DONE = 4;

/** Fetches the unauthorized application settings, outside the request layer and its interceptors. */
export class RoutingApiOptionsService {
  /** GETs the whole URL with the `platformType` header; emits the parsed answer once. */
  static getUnauthorizedApplicationSettings(
    url: string,
    platformType: number,
  ): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const request = new XMLHttpRequest();
      request.open('GET', url, true);
      request.setRequestHeader(PLATFORM_TYPE_HEADER, String(platformType));
      request.onreadystatechange = () => {
        if (request.readyState !== XHR_DONE) return;
        if (request.status !== 200) {
          subscriber.error(new Error(`${SETTINGS_LOAD_ERROR}'${url}': ${request.status}`));
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(request.responseText);
        } catch (error) {
          subscriber.error(new Error(`${SETTINGS_PARSE_ERROR}${url}: ${String(error)}`));
          return;
        }
        subscriber.next(parsed);
        subscriber.complete();
      };
      request.send(null);
      return () => {
        request.onreadystatechange = null;
        if (request.readyState !== XHR_DONE) request.abort();
      };
    });
  }
}
