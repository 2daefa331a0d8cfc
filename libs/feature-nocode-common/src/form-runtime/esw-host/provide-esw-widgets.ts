import type { Provider } from '@angular/core';
import { EswDocumentElementApiInternalService } from '../esw-namespace';
import { registerEswWidgetSeam } from '../grid-client-form';
import { ClientRoutingApiRequestService } from './client-routing-api-request-service';
import { ESW_MANIFEST_FETCHABLE_SERVICE } from './esw-manifest';
import { EswManifestsManagerService } from './esw-manifests-manager-service';
import { ProviderRoutingApiRequestService } from './provider-routing-api-request-service';
import { RemoteEswWidgetSeam } from './esw-widget-host-seam';

/**
 * The services of a module that hosts embedded script widgets, on the client or designer side.
 * The module still binds `RENDERING_PLATFORM`; in the client the step page provides the runtime.
 */
export function eswWidgetProviders(side: 'client' | 'provider' = 'client'): Provider[] {
  const source =
    side === 'client' ? ClientRoutingApiRequestService : ProviderRoutingApiRequestService;
  return [
    ClientRoutingApiRequestService,
    ProviderRoutingApiRequestService,
    { provide: ESW_MANIFEST_FETCHABLE_SERVICE, useExisting: source },
    EswManifestsManagerService,
    EswDocumentElementApiInternalService,
  ];
}

/** Hands the grid and flex factories the embedded script widgets' model and host. */
export function registerEswWidgetHost(): void {
  registerEswWidgetSeam(new RemoteEswWidgetSeam());
}
