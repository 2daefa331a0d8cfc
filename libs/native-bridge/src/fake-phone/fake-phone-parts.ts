import { DeviceDetails, DeviceInfo } from '../device-info';
import { Keyboard } from '../keyboard';
import { NativePlatform, NativePlatformName } from '../native-platform';
import { NativeSettings } from '../native-settings';
import { SplashScreen } from '../splash-screen';
import { SafeArea, StatusBar, StatusBarStyle } from '../status-bar';
import { FakeAppLifecycle } from './fake-app-lifecycle';

/** A phone shell on the given system. */
export class FakeNativePlatform implements NativePlatform {
  constructor(public platform: Exclude<NativePlatformName, 'web'> = 'android') {}

  isNativePlatform(): boolean {
    return true;
  }

  getPlatform(): NativePlatformName {
    return this.platform;
  }
}

/** A status bar that remembers how it was set, and a safe area of a chosen height. */
export class FakeStatusBar implements StatusBar, SafeArea {
  overlay: boolean | null = null;
  style: StatusBarStyle | null = null;
  color: string | null = null;
  /** The height reported; null makes the query fail. */
  height: number | null = 24;

  async setOverlaysWebView(options: { overlay: boolean }): Promise<void> {
    this.overlay = options.overlay;
  }

  async setStyle(options: { style: StatusBarStyle }): Promise<void> {
    this.style = options.style;
  }

  async setBackgroundColor(options: { color: string }): Promise<void> {
    this.color = options.color;
  }

  async getStatusBarHeight(): Promise<{ height: number }> {
    if (this.height === null) throw new Error('safe area unknown');
    return { height: this.height };
  }
}

/** A splash screen that counts its hides. */
export class FakeSplashScreen implements SplashScreen {
  hides: { fadeOutDuration?: number }[] = [];

  get hidden(): boolean {
    return this.hides.length > 0;
  }

  async hide(options: { fadeOutDuration?: number } = {}): Promise<void> {
    this.hides.push(options);
  }
}

/** A keyboard that a test shows and hides. */
export class FakeKeyboard implements Keyboard {
  private readonly shown = new Set<(height: number) => void>();
  private readonly hiddenListeners = new Set<() => void>();

  onShow(listener: (height: number) => void): () => void {
    this.shown.add(listener);
    return () => this.shown.delete(listener);
  }

  onHide(listener: () => void): () => void {
    this.hiddenListeners.add(listener);
    return () => this.hiddenListeners.delete(listener);
  }

  async hide(): Promise<void> {
    this.setShown(null);
  }

  /** The keyboard shows with a height, or hides (null). */
  setShown(height: number | null): void {
    if (height === null) {
      for (const listener of [...this.hiddenListeners]) listener();
      return;
    }
    for (const listener of [...this.shown]) listener(height);
  }
}

/** System settings that remember which pages were opened; opening one sends the app to the background. */
export class FakeNativeSettings implements NativeSettings {
  readonly opened: string[] = [];

  constructor(private readonly lifecycle?: FakeAppLifecycle) {}

  async open(name: string): Promise<void> {
    this.opened.push(name);
    this.lifecycle?.setActive(false);
  }
}

/** A fixed phone. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(private readonly platform: FakeNativePlatform) {}

  async getInfo(): Promise<DeviceDetails> {
    return {
      deviceId: 'fake-phone-device',
      platform: this.platform.getPlatform(),
      model: 'Fake phone',
      osVersion: '15',
      appVersion: '1.0.0',
      appBuild: '1',
    };
  }
}
