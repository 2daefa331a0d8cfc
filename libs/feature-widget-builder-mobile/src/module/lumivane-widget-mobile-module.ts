/*
 * Assembles the root providers of the phone widget builder around the defaults of the common
 * package. The module class carries no providers of its own, so importing it without `forRoot`
 * registers nothing.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { provideEventProvider } from '@lumivane/base-global-event-handling-common';
import {
  ActiveWidgetNodeService,
  BackEventProvider,
  ContentComponent,
  ContentLayersManagerService,
  DEFAULT_ACTION_PROVIDER,
  DEFAULT_BLOCK_PROVIDER,
  DEFAULT_EVENT_PROVIDER,
  extendStyleConfig,
  MODAL_WRAPPER,
  OUTLET_BLOCK_TYPE,
  PAGE_WRAPPER,
  RefreshEventProvider,
  registerActionExecutor,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { ShareActionExecutorService } from '../actions/share-action-executor-service';
import { ModalWrapperMobileComponent } from '../page/modal-wrapper-mobile-component';
import { OutletBlockMobileComponent } from '../page/outlet-block-mobile-component';
import { PageWrapperMobileComponent } from '../page/page-wrapper-mobile-component';
import { MOBILE_FONT_STYLES } from '../styles/mobile-font-styles';

/** The widget builder of the phone app: its wrappers, the refresh and back events and the share action. */
@NgModule()
export class LumivaneWidgetMobileModule {
  /** Everything the phone widget builder provides at the root, then the caller's own providers. */
  static forRoot(providers: Provider[] = []): ModuleWithProviders<LumivaneWidgetMobileModule> {
    // Order matters here, because Angular collects multi-provider entries in the order listed.
    // Built-in blocks come before the outlet and the caller's types, so a search for the first
    // match finds the built-in one; share likewise follows the default executors and precedes the
    // caller's. For single-value tokens such as `PAGE_WRAPPER` the last provider wins, so the
    // caller's list, being last, can replace them.
    return {
      ngModule: LumivaneWidgetMobileModule,
      providers: [
        { provide: PAGE_WRAPPER, useValue: PageWrapperMobileComponent },
        { provide: MODAL_WRAPPER, useValue: ModalWrapperMobileComponent },
        provideEventProvider(RefreshEventProvider),
        provideEventProvider(BackEventProvider),
        ContentLayersManagerService,
        ActiveWidgetNodeService,
        extendStyleConfig(MOBILE_FONT_STYLES),
        DEFAULT_BLOCK_PROVIDER,
        DEFAULT_ACTION_PROVIDER,
        DEFAULT_EVENT_PROVIDER,
        registerActionExecutor(ShareActionExecutorService),
        registerContent({
          type: OUTLET_BLOCK_TYPE,
          content: new ContentComponent({ component: OutletBlockMobileComponent, name: 'outlet' }),
        }),
        providers,
      ],
    };
  }
}
