import { ModuleWithProviders, NgModule } from '@angular/core';
import { InAppBrowserService } from './in-app-browser-service';

/** Provides the in-app browser once, through `forRoot`; imported plainly it provides nothing. */
@NgModule({})
export class BrowserPluginRootModule {
  /** The module with the in-app browser service. */
  static forRoot(): ModuleWithProviders<BrowserPluginRootModule> {
    return { ngModule: BrowserPluginRootModule, providers: [InAppBrowserService] };
  }
}
