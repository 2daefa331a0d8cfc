import { bootstrapApplication } from '@angular/platform-browser';
import { harnessConfig } from './app/harness-config';
import { HarnessRootComponent } from './app/harness-root-component';

bootstrapApplication(HarnessRootComponent, harnessConfig).catch((error: unknown) =>
  console.error(error),
);
