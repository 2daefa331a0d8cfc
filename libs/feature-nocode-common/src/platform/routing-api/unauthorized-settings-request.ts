import {
  PLATFORM_TYPE_HEADER,
  SETTINGS_LOAD_ERROR,
  SETTINGS_PARSE_ERROR,
} from './routing-api-constants';

const XHR_DONE = 4;

/**
 * GETs the unauthorized application settings at the whole URL with the `platformType` header,
 * outside the request layer and its interceptors, and answers the parsed body. A plain promise,
 * so the start-up can send it before the framework and the stream library have loaded; an aborted
 * `signal` ends the request and fails with its reason.
 */
export function loadUnauthorizedApplicationSettings(
  url: string,
  platformType: number,
  signal?: AbortSignal,
): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const request = new XMLHttpRequest();
    const abort = () => {
      request.onreadystatechange = null;
      request.abort();
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', abort, { once: true });
    request.open('GET', url, true);
    request.setRequestHeader(PLATFORM_TYPE_HEADER, String(platformType));
    request.onreadystatechange = () => {
      if (request.readyState !== XHR_DONE) return;
      signal?.removeEventListener('abort', abort);
      if (request.status !== 200) {
        reject(new Error(`${SETTINGS_LOAD_ERROR}'${url}': ${request.status}`));
        return;
      }
      try {
        resolve(JSON.parse(request.responseText));
      } catch (error) {
        reject(new Error(`${SETTINGS_PARSE_ERROR}${url}: ${String(error)}`));
      }
    };
    request.send(null);
  });
}
