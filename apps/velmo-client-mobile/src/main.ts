import { bootstrapApplication } from '@angular/platform-browser';
import {
  EswScriptOptions,
  installScriptPolicy,
  scriptPolicy,
} from '@lumivane/feature-nocode-common';
import { remoteOriginsOf } from '@lumivane/feature-widget-builder-common';
import { appConfig } from './app/app-config';
import { AppComponent } from './app/app-component';
import { environment } from './environments/environment';

// Before anything loads from elsewhere: remote blocks and widget scripts only from allowed origins.
installScriptPolicy(
  scriptPolicy([...remoteOriginsOf(environment), ...EswScriptOptions.instance.allowedOrigins]),
);

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
