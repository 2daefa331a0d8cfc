/*
 * Answers with constants that mark a plain web page: not native, named 'web'.
 */
import { NativePlatform, NativePlatformName } from '../native-platform';

/** A page in a browser. */
export class BrowserNativePlatform implements NativePlatform {
  isNativePlatform(): boolean {
    return false;
  }

  getPlatform(): NativePlatformName {
    return 'web';
  }
}
