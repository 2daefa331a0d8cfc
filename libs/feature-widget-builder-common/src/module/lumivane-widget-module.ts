/*
 * Assembles the root providers of the widget builder for an application to import once through
 * `forRoot`. The page and modal wrappers are supplied as component classes behind tokens, so code
 * that draws them depends on the token alone. Blocks, actions and events come as ready-made
 * provider groups, and the outlet block is registered next to them.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { DEFAULT_ACTION_PROVIDER } from '../actions/built-in/default-action-provider';
import { DEFAULT_EVENT_PROVIDER } from '../actions/click-event-provider';
import { DEFAULT_BLOCK_PROVIDER } from '../catalogue/default-block-provider';
import { createBlock } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { OUTLET_BLOCK_TYPE } from '../page/constants';
import { ModalWrapperComponent } from '../page/modal-wrapper-component';
import { OutletBlockComponent } from '../page/outlet-block-component';
import { PageWrapperComponent } from '../page/page-wrapper-component';
import { MODAL_WRAPPER, PAGE_WRAPPER } from '../page/wrapper-tokens';

/** The widget builder for the whole application, without the phone's events and wrappers. */
@NgModule()
export class LumivaneWidgetModule {
  /** Everything the widget builder provides at the root, then the caller's own providers. */
  static forRoot(providers: Provider[] = []): ModuleWithProviders<LumivaneWidgetModule> {
    // Order carries meaning, and nested arrays are flattened by Angular. With the caller's
    // providers last, an application can replace a single-value token such as `PAGE_WRAPPER`,
    // because the last provision wins. Content types work the other way round: a lookup takes the
    // first registration, so a built-in type cannot be replaced from here.
    return {
      ngModule: LumivaneWidgetModule,
      providers: [
        { provide: PAGE_WRAPPER, useValue: PageWrapperComponent },
        { provide: MODAL_WRAPPER, useValue: ModalWrapperComponent },
        ContentLayersManagerService,
        ActiveWidgetNodeService,
        DEFAULT_BLOCK_PROVIDER,
        DEFAULT_ACTION_PROVIDER,
        DEFAULT_EVENT_PROVIDER,
        registerContent({
          type: OUTLET_BLOCK_TYPE,
          content: createBlock({
            component: OutletBlockComponent,
            name: 'outlet',
            defaultOptions: { style: { width: '100%', height: '150px' } },
          }),
        }),
        providers,
      ],
    };
  }
}
