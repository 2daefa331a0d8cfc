/*
 * Ties the manifest requests of embedded script widgets to one routing service and installs the
 * widget seam. Both routing services are registered, and `side` picks the one that answers the
 * manifest token, the client one by default. Creating the injector runs the initializer, which
 * hands a new seam to the grid form's registration function.
 */
import {
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { EswDocumentElementApiInternalService } from '../esw-namespace';
import { registerEswWidgetSeam } from '../grid-client-form';
import { ClientRoutingApiRequestService } from './client-routing-api-request-service';
import { ESW_MANIFEST_FETCHABLE_SERVICE } from './esw-manifest';
import { EswManifestsManagerService } from './esw-manifests-manager-service';
import { ProviderRoutingApiRequestService } from './provider-routing-api-request-service';
import { RemoteEswWidgetSeam } from './esw-widget-host-seam';

/**
 * The services of a module that hosts embedded script widgets, with the seam registered.
 * The module still binds `RENDERING_PLATFORM`, and in the client `ESW_WORKFLOW_STATE`.
 */
export function provideEswWidgets(side: 'client' | 'provider' = 'client'): EnvironmentProviders {
  const source =
    side === 'client' ? ClientRoutingApiRequestService : ProviderRoutingApiRequestService;
  // `useExisting` makes the token an alias, so whoever injects the token and whoever injects the
  // routing class share one instance.
  return makeEnvironmentProviders([
    ClientRoutingApiRequestService,
    ProviderRoutingApiRequestService,
    { provide: ESW_MANIFEST_FETCHABLE_SERVICE, useExisting: source },
    EswManifestsManagerService,
    EswDocumentElementApiInternalService,
    provideEnvironmentInitializer(() => registerEswWidgetSeam(new RemoteEswWidgetSeam())),
  ]);
}
