import { InjectionToken } from '@angular/core';

/** A permission answer of the push plugin. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** One stored push message; `date` is an ISO date-time text. */
export interface PushHistoryEntry {
  id: string;
  date: string;
  title?: string;
  body?: string;
  isReaded?: boolean;
  data?: Record<string, unknown>;
}

/** A push as the phone delivers it. */
export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The events of the push plugin and what each carries. */
export interface PushEvents {
  registration: { value: string };
  registrationError: { error: unknown };
  deleteToken: { success: boolean };
  pushNotificationReceived: PushMessage;
}

/** A listener registration; `remove` stops it. */
export interface PushListenerHandle {
  remove(): Promise<void>;
}

/** The native push plugin: permissions, the device token, received pushes and their stored history. */
export interface PushNotifications {
  checkPermissions(): Promise<{ receive?: PushPermissionState }>;
  requestPermissions(): Promise<{ receive?: PushPermissionState }>;
  /** Asks for the device token; the answer comes as "registration" or "registrationError". */
  register(): Promise<void>;
  /** Gives up the device token; the answer comes as "deleteToken". */
  unRegister(): Promise<void>;
  addListener<E extends keyof PushEvents>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<PushListenerHandle>;
  removeAllListeners(): Promise<void>;
  /** The address the plugin completes with a push id to report that push as received. */
  setEndpoint(options: { endpoint: string }): Promise<void>;
  setPushFieldsToSave(options: { fieldsToSave: Record<string, unknown> }): Promise<void>;
  getPushHistory(): Promise<{ list: PushHistoryEntry[] }>;
  getUnreadedPushCount(): Promise<{ count: number }>;
  setPushMessagesAsReaded(options: { list: string[] }): Promise<void>;
  deletePushMessages(options: { list: string[] }): Promise<void>;
  clearPushHistory(): Promise<void>;
}

/** The push plugin of this platform. */
export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotifications>('PUSH_NOTIFICATIONS');
