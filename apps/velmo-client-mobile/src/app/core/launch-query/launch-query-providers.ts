import { Provider } from '@angular/core';
import { IntegrationVisibilityManagerService } from './integration-visibility-manager-service';

/** The root registrations of the launch query: one service for the whole application. */
export const LAUNCH_QUERY_PROVIDERS: Provider[] = [IntegrationVisibilityManagerService];
