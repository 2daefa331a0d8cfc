import { InjectionToken } from '@angular/core';
import { Environment } from '../../environments/environment-model';

/** The build-time environment, injected so tests can replace it. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT');
