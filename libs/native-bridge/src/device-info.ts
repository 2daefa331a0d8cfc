import { InjectionToken } from '@angular/core';

/** What the client knows of the device and of its own build. */
export interface DeviceDetails {
  platform: 'ios' | 'android' | 'web';
  model: string;
  osVersion: string;
  identifier: string;
  appVersion: string;
  appBuild: string;
}

/** Device information plugin. */
export interface DeviceInfo {
  getInfo(): Promise<DeviceDetails>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');
