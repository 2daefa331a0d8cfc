import { bootstrapApplication } from '@angular/platform-browser';
import { installScriptPolicy, scriptPolicy } from '@lumivane/base-utils-common';
import { harnessConfig } from './app/harness-config';
import { HarnessRootComponent } from './app/harness-root-component';

// The harness pages run under the app's script policy: scripts from the page's own origin only.
installScriptPolicy(scriptPolicy([]));

bootstrapApplication(HarnessRootComponent, harnessConfig).catch((error: unknown) =>
  console.error(error),
);
