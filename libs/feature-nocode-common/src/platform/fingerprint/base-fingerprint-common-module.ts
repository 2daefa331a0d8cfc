import { ModuleWithProviders, NgModule, inject, provideAppInitializer } from '@angular/core';
import { FINGERPRINT_AGENT_LOAD_FAILED } from './fingerprint-constants';
import { FingerprintService } from './fingerprint-service';

/** Provides the fingerprint service and starts loading its agent at start-up. */
@NgModule()
export class BaseFingerprintCommonModule {
  /** The service, and an initializer that starts the agent without holding start-up. */
  static forRoot(): ModuleWithProviders<BaseFingerprintCommonModule> {
    return {
      ngModule: BaseFingerprintCommonModule,
      providers: [
        FingerprintService,
        provideAppInitializer(() => {
          inject(FingerprintService)
            .initialize()
            .catch((error: unknown) => console.error(FINGERPRINT_AGENT_LOAD_FAILED, error));
        }),
      ],
    };
  }
}
