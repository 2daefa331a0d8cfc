import { Observable } from 'rxjs';
import { loadUnauthorizedApplicationSettings } from './unauthorized-settings-request';

/** Fetches the unauthorized application settings, outside the request layer and its interceptors. */
export class RoutingApiOptionsService {
  /** GETs the whole URL with the `platformType` header; emits the parsed answer once. */
  static getUnauthorizedApplicationSettings(
    url: string,
    platformType: number,
  ): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const controller = new AbortController();
      loadUnauthorizedApplicationSettings(url, platformType, controller.signal).then(
        (answer) => {
          subscriber.next(answer);
          subscriber.complete();
        },
        (error: unknown) => {
          if (!controller.signal.aborted) subscriber.error(error);
        },
      );
      // An unsubscription before the answer aborts the request.
      return () => controller.abort();
    });
  }
}
