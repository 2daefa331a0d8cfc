import { Capacitor } from '@capacitor/core';

/** True when the client runs inside the phone's native shell. */
export function runsAsPhone(): boolean {
  return Capacitor.isNativePlatform();
}
