import { InjectionToken } from '@angular/core';

/** The device's connection state. */
export interface NetworkState {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** Network status plugin: the current state and its changes. */
export interface NetworkStatus {
  getStatus(): Promise<NetworkState>;
  /** Calls the listener on every change; the returned function stops listening. */
  onChange(listener: (state: NetworkState) => void): () => void;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS');
