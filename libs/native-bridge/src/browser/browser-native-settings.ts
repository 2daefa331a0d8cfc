import { METHOD_NOT_IMPLEMENTED } from '../errors';
import { NativeSettings } from '../native-settings';

/** A browser has no system settings to open. */
export class BrowserNativeSettings implements NativeSettings {
  async open(): Promise<void> {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }
}
