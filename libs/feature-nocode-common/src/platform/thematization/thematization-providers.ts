/*
 * Binds the client's concrete theme services to the abstract types under which they can be
 * injected.
 */
import { Provider } from '@angular/core';
import { ClientThematizationStateService } from './client-thematization-state-service';
import { ThematizationClientRequestService } from './thematization-client-request-service';
import { ThematizationRequestAbstractService } from './thematization-options';
import { ThematizationStateAbstractService } from './thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';
import { ThematizationStaticClientService } from './thematization-static-client-service';

/** The client's thematization services, bound to their abstract injection types. */
export function provideClientThematization(): Provider[] {
  // Each abstract type is an alias made with useExisting, so it resolves to the same instance as
  // the concrete class. With useClass there would be two state services, and a theme set through
  // one would not show in the other.
  return [
    ClientThematizationStateService,
    { provide: ThematizationStateAbstractService, useExisting: ClientThematizationStateService },
    ThematizationStaticClientService,
    { provide: ThematizationStaticAbstractService, useExisting: ThematizationStaticClientService },
    ThematizationClientRequestService,
    {
      provide: ThematizationRequestAbstractService,
      useExisting: ThematizationClientRequestService,
    },
  ];
}
