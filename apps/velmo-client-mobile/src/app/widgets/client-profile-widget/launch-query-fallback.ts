import { type Provider, inject } from '@angular/core';
import { IntegrationVisibilityManagerService } from '../../core';

/**
 * The app's launch parameters where the page has them; a page that hosts a step on its own gives
 * none, and the embedded forms then read the address themselves.
 */
export const LAUNCH_QUERY_FALLBACK: Provider = {
  provide: IntegrationVisibilityManagerService,
  useFactory: () =>
    inject(IntegrationVisibilityManagerService, { skipSelf: true, optional: true }) ??
    new IntegrationVisibilityManagerService(),
};
