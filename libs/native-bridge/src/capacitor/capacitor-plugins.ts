/*
 * Adapts the phone's Capacitor plugins to the bridge's own interfaces, so the rest of the client
 * need not know plugin names, event names or payload shapes. The classes wrap a plugin whose calls
 * differ from the bridge's in events, arguments or results, while the factories at the end hand
 * back a registered plugin as it is. Constructors take the plugin as a parameter that defaults to
 * a registration by name, which lets a test pass its own object. Event subscriptions go through
 * stopper, which turns the plugin's promised handle into a function that can be called straight
 * away.
 */
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { AppLifecycle } from '../app-lifecycle';
import { BiometricStore } from '../biometric-store';
import { DeviceDetails, DeviceInfo } from '../device-info';
import { Keyboard } from '../keyboard';
import { NativeHttp, NativeHttpRequest, NativeHttpResponse, ServerTrustMode } from '../native-http';
import { NativePlatform, NativePlatformName } from '../native-platform';
import { NativeSettings } from '../native-settings';
import { NetworkState, NetworkStatus } from '../network-status';
import { PushNotifications } from '../push-notifications';
import { SplashScreen } from '../splash-screen';
import { SafeArea, StatusBar, StatusBarStyle } from '../status-bar';
import { stopper } from './capacitor-listener';

/**
 * Ties one event name to its payload type. Intersecting several of these gives addListener one
 * overload per event, so a listener is checked against the payload of the event it names.
 */
type Listen<E extends string, P> = (
  event: E,
  listener: (payload: P) => void,
) => Promise<PluginListenerHandle>;

/** The shell's plugin as this adapter calls it. */
export interface AppPlugin {
  addListener: Listen<'appStateChange', { isActive: boolean }> & Listen<'backButton', unknown>;
  exitApp(): Promise<void>;
  getInfo(): Promise<{ version: string; build: string }>;
}

/** The shell's plugin as this adapter calls it. */
export interface NetworkPlugin {
  getStatus(): Promise<NetworkState>;
  addListener: Listen<'networkStatusChange', NetworkState>;
}

/** The shell's plugin as this adapter calls it. */
export interface KeyboardPlugin {
  addListener: Listen<'keyboardDidShow', { keyboardHeight: number }> &
    Listen<'keyboardDidHide', unknown>;
  hide(): Promise<void>;
}

/** The shell's plugin as this adapter calls it. */
export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  /**
   * The platform here is typed as the bridge's own name, which lets the device adapter copy it
   * without a conversion.
   */
  getInfo(): Promise<{ platform: NativePlatformName; model: string; osVersion: string }>;
}

/** The shell's plugin as this adapter calls it. */
export interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setStyle(options: { style: 'LIGHT' | 'DARK' | 'DEFAULT' }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

/** The shell's plugin as this adapter calls it. */
export interface NativeHttpPlugin {
  setServerTrustMode(options: { mode: string }): Promise<void>;
  setFollowRedirect(options: { follow: boolean }): Promise<void>;
  setDataSerializer(options: { serializer: string }): Promise<void>;
  sendRequest(options: { url: string; options: object }): Promise<NativeHttpResponse>;
}

/** The phone's shell. */
export class CapacitorNativePlatform implements NativePlatform {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): NativePlatformName {
    // The cast exists only for the compiler: the string Capacitor reports is passed on without a
    // runtime check.
    return Capacitor.getPlatform() as NativePlatformName;
  }
}

/** App state, the hardware back button and exit through the phone's app plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  /**
   * The default is evaluated only when the argument is left out, so constructing with a given
   * plugin registers nothing.
   */
  constructor(private readonly app = registerPlugin<AppPlugin>('App')) {}

  onStateChange(listener: (isActive: boolean) => void): () => void {
    // Unwraps the payload, so callers get a plain boolean. The returned function may be called
    // before the registration has settled; the removal then follows once the handle arrives.
    return stopper(this.app.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  onBackButton(listener: () => void): () => void {
    // The wrapper drops the plugin's event payload, which keeps it from reaching a listener
    // declared without parameters.
    return stopper(this.app.addListener('backButton', () => listener()));
  }

  exitApp(): Promise<void> {
    return this.app.exitApp();
  }
}

/** The phone's network plugin. */
export class CapacitorNetworkStatus implements NetworkStatus {
  constructor(private readonly network = registerPlugin<NetworkPlugin>('Network')) {}

  getStatus(): Promise<NetworkState> {
    return this.network.getStatus();
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    // NetworkState is already the payload type, so the listener is handed over without a wrapper.
    return stopper(this.network.addListener('networkStatusChange', listener));
  }
}

/** The phone's keyboard plugin. */
export class CapacitorKeyboard implements Keyboard {
  constructor(private readonly keyboard = registerPlugin<KeyboardPlugin>('Keyboard')) {}

  onShow(listener: (height: number) => void): () => void {
    return stopper(
      this.keyboard.addListener('keyboardDidShow', (info) => listener(info.keyboardHeight)),
    );
  }

  onHide(listener: () => void): () => void {
    return stopper(this.keyboard.addListener('keyboardDidHide', () => listener()));
  }

  hide(): Promise<void> {
    return this.keyboard.hide();
  }
}

/** The phone's device and app-information plugins. */
export class CapacitorDeviceInfo implements DeviceInfo {
  /**
   * Two plugins are needed because the device plugin describes the phone, while the version and
   * build of the client come from the app plugin.
   */
  constructor(
    private readonly device = registerPlugin<DevicePlugin>('Device'),
    private readonly app = registerPlugin<AppPlugin>('App'),
  ) {}

  async getInfo(): Promise<DeviceDetails> {
    // The three calls start together, and the result waits for the slowest. If one rejects, the
    // whole call rejects, so a partly filled DeviceDetails is never returned.
    const [id, device, app] = await Promise.all([
      this.device.getId(),
      this.device.getInfo(),
      this.app.getInfo(),
    ]);
    return {
      deviceId: id.identifier,
      platform: device.platform,
      model: device.model,
      osVersion: device.osVersion,
      appVersion: app.version,
      appBuild: app.build,
    };
  }
}

/**
 * Typing this as a Record over StatusBarStyle makes the compiler demand an entry for a style added
 * later. For example, 'light' becomes 'LIGHT'.
 */
const STATUS_BAR_STYLES: Record<StatusBarStyle, 'LIGHT' | 'DARK' | 'DEFAULT'> = {
  light: 'LIGHT',
  dark: 'DARK',
  default: 'DEFAULT',
};

/** The phone's status-bar plugin. */
export class CapacitorStatusBar implements StatusBar {
  constructor(private readonly bar = registerPlugin<StatusBarPlugin>('StatusBar')) {}

  setOverlaysWebView(options: { overlay: boolean }): Promise<void> {
    return this.bar.setOverlaysWebView(options);
  }

  setStyle(options: { style: StatusBarStyle }): Promise<void> {
    // Builds a new options object because the plugin expects the upper-case name; the other two
    // setters share the plugin's shape and pass theirs through.
    return this.bar.setStyle({ style: STATUS_BAR_STYLES[options.style] });
  }

  setBackgroundColor(options: { color: string }): Promise<void> {
    return this.bar.setBackgroundColor(options);
  }
}

/** The phone's native HTTP plugin with certificate pinning. */
export class CapacitorNativeHttp implements NativeHttp {
  /**
   * A constant: this adapter reports native HTTP as available without asking the plugin.
   */
  readonly isAvailable = true;

  constructor(private readonly http = registerPlugin<NativeHttpPlugin>('NativeHttp')) {}

  /**
   * The mode is set by its own call and is not repeated by request, unlike the redirect and
   * serializer settings.
   */
  setServerTrustMode(mode: ServerTrustMode): Promise<void> {
    return this.http.setServerTrustMode({ mode });
  }

  /**
   * Awaits both settings before sending, so a failure of either rejects the call and the request
   * is not sent. A failure of the send itself reaches the caller unchanged.
   */
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // Only the URL is taken out, since the plugin wants it as a separate field. Everything else
    // the caller gave, headers and data included, stays in options.
    const { url, ...options } = request;
    // Both are global to the plugin, so they are set again before every request.
    await this.http.setFollowRedirect({ follow: request.followRedirect ?? false });
    // The choice follows the body's type: 'x=1' goes out as utf8 text, { a: 1 } as json. A request
    // without data also falls to json.
    await this.http.setDataSerializer({
      serializer: typeof request.data === 'string' ? 'utf8' : 'json',
    });
    // The method is written after the spread so that the lower-case form replaces the caller's:
    // 'POST' is sent as 'post'.
    return this.http.sendRequest({
      url,
      options: { ...options, method: request.method.toLowerCase() },
    });
  }
}

/** The phone's plugins whose shape is the bridge's own. */
export const capacitorSplashScreen = () => registerPlugin<SplashScreen>('SplashScreen');
/** The phone's safe-area plugin. */
export const capacitorSafeArea = () => registerPlugin<SafeArea>('SafeArea');
/** The phone's open-native-settings plugin. */
export const capacitorNativeSettings = () => registerPlugin<NativeSettings>('NativeSettings');
/** The phone's biometric-store plugin. */
export const capacitorBiometricStore = () => registerPlugin<BiometricStore>('NativeBiometric');
/** The phone's push plugin. */
export const capacitorPushNotifications = () =>
  registerPlugin<PushNotifications>('PushNotifications');
