import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { KoAnonymusRequestService } from './ko-anonymus-request-service';

/** Provides the anonymous request service. */
export function provideKoAnonymusRequest(): Provider[] {
  return [KoAnonymusRequestService];
}

/** Root module of the anonymous request service. */
@NgModule()
export class KoBaseAnonymusRequestCommonModule {
  /** Provides `KoAnonymusRequestService`. */
  static forRoot(): ModuleWithProviders<KoBaseAnonymusRequestCommonModule> {
    return { ngModule: KoBaseAnonymusRequestCommonModule, providers: provideKoAnonymusRequest() };
  }
}
