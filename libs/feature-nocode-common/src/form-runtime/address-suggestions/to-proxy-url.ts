import { EXTERNAL_PROXY_PATH } from './dadata-constants';

/** The address to call for an outside target: the platform's proxy route when asked, else the target. */
export function toProxyUrl(target: string, useProxy: boolean): string {
  return useProxy ? EXTERNAL_PROXY_PATH + encodeURIComponent(target) : target;
}
