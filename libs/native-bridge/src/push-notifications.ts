import { InjectionToken } from '@angular/core';

/** One push message as the phone delivers it. */
export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** Push notifications with a stored message history. */
export interface PushNotifications {
  requestPermission(): Promise<'granted' | 'denied' | 'prompt'>;
  /** Registers with the push service; resolves with the device token. */
  register(): Promise<string>;
  unregister(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages received while the app was closed. */
  getDeliveredMessages(): Promise<PushMessage[]>;
}

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotifications>('PUSH_NOTIFICATIONS');
