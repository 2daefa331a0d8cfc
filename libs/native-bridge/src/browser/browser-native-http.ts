import { METHOD_NOT_IMPLEMENTED } from '../errors';
import { NativeHttp } from '../native-http';

/** The browser has no native HTTP: requests take the page's own transport. */
export class BrowserNativeHttp implements NativeHttp {
  readonly isAvailable = false;

  async setServerTrustMode(): Promise<void> {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  async request(): Promise<never> {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }
}
