import { ModuleWithProviders, NgModule } from '@angular/core';
import { PlatformMobileService } from './platform-mobile-service';

/** The device-information module; the root imports `forRoot()`. */
@NgModule()
export class PlatformMobileModule {
  /** Provides the one `PlatformMobileService`. */
  static forRoot(): ModuleWithProviders<PlatformMobileModule> {
    return { ngModule: PlatformMobileModule, providers: [PlatformMobileService] };
  }
}
