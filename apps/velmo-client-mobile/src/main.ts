import { bootstrapApplication } from '@angular/platform-browser';
import { installScriptPolicy, remoteOriginsOf, scriptPolicy } from '@lumivane/base-utils-common';
import { appConfig } from './app/app-config';
import { AppComponent } from './app/app-component';
import { environment } from './environments/environment';

// Before anything loads from elsewhere: remote blocks only from the build's origins. Kept free of
// feature packages so the first bundle stays small. Widget-script origins arrive with the settings,
// and a later policy can only narrow this one, so start-up must move this after reading them.
installScriptPolicy(scriptPolicy(remoteOriginsOf(environment)));

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
