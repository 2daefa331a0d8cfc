import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideBrowserNativeBridge } from '@lumivane/native-bridge';
import { appRoutes } from './app-routes';
import { ENVIRONMENT } from './environment-token';
import { environment } from '../environments/environment';

/** Root providers of the client. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch()),
    provideRouter(appRoutes),
    provideBrowserNativeBridge(),
    { provide: ENVIRONMENT, useValue: environment },
  ],
};
