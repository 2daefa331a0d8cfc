import { SafeArea, StatusBar } from '../status-bar';

/** A browser has no status bar to style. */
export class BrowserStatusBar implements StatusBar {
  async setOverlaysWebView(): Promise<void> {}
  async setStyle(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
}

/** A browser page starts at the top of its window. */
export class BrowserSafeArea implements SafeArea {
  async getStatusBarHeight(): Promise<{ height: number }> {
    return { height: 0 };
  }
}
