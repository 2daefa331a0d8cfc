import { InjectionToken } from '@angular/core';
import { NativePlatformName } from './native-platform';

/** What the client knows of the device and of its own build. */
export interface DeviceDetails {
  /** A stable identifier of this installation. */
  deviceId: string;
  platform: NativePlatformName;
  model: string;
  osVersion: string;
  appVersion: string;
  appBuild: string;
}

/** Device information plugin. */
export interface DeviceInfo {
  getInfo(): Promise<DeviceDetails>;
}

/** The device-information plugin of this platform. */
export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');
