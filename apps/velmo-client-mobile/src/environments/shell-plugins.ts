import { Provider } from '@angular/core';
import { provideNativeBridge } from '@lumivane/native-bridge';

// Apart from `runsAsPhone`, which the start-up's own script reads before the framework loads.
/** The plugins of the shell the client runs in. */
export function provideShellPlugins(): Provider[] {
  return provideNativeBridge();
}
