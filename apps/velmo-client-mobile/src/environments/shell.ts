import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideNativeBridge } from '@lumivane/native-bridge';

/** True when the client runs inside the phone's native shell. */
export function runsAsPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** The plugins of the shell the client runs in. */
export function provideShellPlugins(): Provider[] {
  return provideNativeBridge();
}
