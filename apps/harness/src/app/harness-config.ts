import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideBrowserNativeBridge } from '@lumivane/native-bridge';
import { harnessRoutes } from './harness-routes';
import { provideAnimations } from '@angular/platform-browser/animations';

/** Providers of the test-only harness app. */
export const harnessConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAnimations(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch()),
    provideRouter(harnessRoutes, withComponentInputBinding()),
    provideBrowserNativeBridge(),
  ],
};
