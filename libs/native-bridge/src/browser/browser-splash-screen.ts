import { SplashScreen } from '../splash-screen';

/** A browser shows no native splash screen. */
export class BrowserSplashScreen implements SplashScreen {
  async hide(): Promise<void> {}
}
