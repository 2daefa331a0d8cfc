import { DeviceDetails, DeviceInfo } from '../device-info';

/** Where the browser keeps its installation identifier. */
export const BROWSER_DEVICE_ID_KEY = 'lumivane.device-id';

/** Device information in a browser: a random identifier kept in local storage, the user agent as model. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly storage:
      Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage,
    private readonly userAgent = globalThis.navigator?.userAgent ?? '',
  ) {}

  async getInfo(): Promise<DeviceDetails> {
    return {
      deviceId: this.deviceId(),
      platform: 'web',
      model: this.userAgent,
      osVersion: '',
      appVersion: '',
      appBuild: '',
    };
  }

  private deviceId(): string {
    const known = this.readStored();
    if (known) return known;
    const fresh = globalThis.crypto.randomUUID();
    try {
      this.storage?.setItem(BROWSER_DEVICE_ID_KEY, fresh);
    } catch {
      // Storage refused (private mode): the identifier lasts for this page only.
    }
    return fresh;
  }

  private readStored(): string | null {
    try {
      return this.storage?.getItem(BROWSER_DEVICE_ID_KEY) ?? null;
    } catch {
      return null;
    }
  }
}
