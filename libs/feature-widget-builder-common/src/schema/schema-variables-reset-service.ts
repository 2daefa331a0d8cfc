import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { resetSchemaVariables } from './generate-schema';

/** Puts page variables back to the server's values when the user is signed out. */
@Injectable({ providedIn: 'root' })
export class SchemaVariablesResetService {
  constructor() {
    // Without the event bus nobody signs out, and there is nothing to reset.
    inject(GlobalEventService, { optional: true })
      ?.listenEvent(GlobalEventTypes.unauthorization)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => resetSchemaVariables());
  }
}

/** Starts the reset of page variables at sign-out together with the application. */
export function provideSchemaVariablesReset(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => inject(SchemaVariablesResetService)),
  ]);
}
