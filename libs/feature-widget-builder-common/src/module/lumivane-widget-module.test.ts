/*
 * Checks the providers of `forRoot` twice: as a raw list, where order is what counts, and as
 * resolved by a TestBed injector. For the list, nested arrays are flattened and `label` turns each
 * provision into something comparable. The second test then shows what the order means for
 * lookups, by registering an application block under a type that a built-in block already has.
 */
import { Component, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionExecutor, registerActionExecutor } from '../actions/action-executor';
import { ClickEventProvider } from '../actions/click-event-provider';
import { ContentEventProvider } from '../actions/content-event-provider';
import { CopyActionExecutorService } from '../actions/built-in/copy-action-executor-service';
import { DownloadActionExecutorService } from '../actions/built-in/download-action-executor-service';
import { NavigateActionExecutorService } from '../actions/built-in/navigate-action-executor-service';
import { PrintActionExecutorService } from '../actions/built-in/print-action-executor-service';
import { ReloadActionExecutorService } from '../actions/built-in/reload-action-executor-service';
import { SetContextActionExecutorService } from '../actions/built-in/set-context-action-executor-service';
import { ShowModalActionExecutorService } from '../actions/built-in/show-modal-action-executor-service';
import { ShowToastActionExecutorService } from '../actions/built-in/show-toast-action-executor-service';
import { BUILT_IN_BLOCKS } from '../catalogue/default-block-provider';
import { ContentComponent } from '../content/content-component';
import {
  CONTENT_FACTORY,
  ContentRegistration,
  findContentRegistration,
  registerContent,
} from '../content/content-factory';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { ModalWrapperComponent } from '../page/modal-wrapper-component';
import { OutletBlockComponent } from '../page/outlet-block-component';
import { PageWrapperComponent } from '../page/page-wrapper-component';
import { MODAL_WRAPPER, PAGE_WRAPPER } from '../page/wrapper-tokens';
import { LumivaneWidgetModule } from './lumivane-widget-module';

@Component({ selector: 'test-app-block', template: '' })
class AppBlockComponent {}

@Injectable()
class AppExecutor extends ActionExecutor {
  /**
   * Only the class is compared in the provider list; the executor is never asked to run.
   */
  support(): boolean {
    return false;
  }
  execute(): void {}
}

/**
 * A loose view of the object forms of `Provider`, so that `label` can read fields which only some
 * of the forms have.
 */
type Entry = { provide?: unknown; useValue?: unknown; useClass?: unknown };

// One label per provision: its token or class, the registered type, or the executor or event class.
function label(provider: Provider): unknown {
  // A bare class is both token and implementation, so it serves as its own label.
  if (typeof provider === 'function') return provider;
  const entry = provider as Entry;
  // All content registrations share one token, so the token alone could not tell them apart; the
  // type does, as in `content outlet_block`.
  if (entry.provide === CONTENT_FACTORY) {
    return `content ${(entry.useValue as ContentRegistration).type}`;
  }
  // Executors and event providers also sit under shared tokens, and their classes distinguish
  // them.
  if (entry.provide === ActionExecutor || entry.provide === ContentEventProvider) {
    return entry.useClass;
  }
  return entry.provide;
}

describe('LumivaneWidgetModule.forRoot', () => {
  // Has the type of a built-in block on purpose of the lookup below: both registrations stay in
  // the list, and the order decides which one is found.
  const appBlock = registerContent({
    type: 'text_block',
    content: new ContentComponent({ component: AppBlockComponent, name: 'app text' }),
  });
  const appExecutor = registerActionExecutor(AppExecutor);

  it('gives its provisions in order, the extra providers last', () => {
    const providers = (LumivaneWidgetModule.forRoot([appBlock, appExecutor]).providers ??
      []) as Provider[];
    // The caller's providers arrive as an array inside the array, so the list must be flattened to
    // full depth. The cast to 1 affects the compile-time type only; at run time the depth is still
    // Infinity.
    const labels = providers.flat(Infinity as 1).map((provider) => label(provider as Provider));
    expect(labels).toEqual([
      PAGE_WRAPPER,
      MODAL_WRAPPER,
      ContentLayersManagerService,
      ActiveWidgetNodeService,
      ...BUILT_IN_BLOCKS.map(([type]) => `content ${type}`),
      SetContextActionExecutorService,
      NavigateActionExecutorService,
      PrintActionExecutorService,
      DownloadActionExecutorService,
      ShowModalActionExecutorService,
      ReloadActionExecutorService,
      ShowToastActionExecutorService,
      CopyActionExecutorService,
      ClickEventProvider,
      'content outlet_block',
      'content text_block',
      AppExecutor,
    ]);
  });

  it('wires the common wrappers, and a built-in type wins over the application one', () => {
    TestBed.configureTestingModule({ imports: [LumivaneWidgetModule.forRoot([appBlock])] });
    expect(TestBed.inject(PAGE_WRAPPER)).toBe(PageWrapperComponent);
    expect(TestBed.inject(MODAL_WRAPPER)).toBe(ModalWrapperComponent);
    // The shared token resolves to an array in provider order: the built-in blocks, then the
    // outlet, then the application's block.
    const registrations = TestBed.inject(CONTENT_FACTORY);
    expect(registrations.map(({ type }) => type)).toEqual([
      ...BUILT_IN_BLOCKS.map(([type]) => type),
      'outlet_block',
      'text_block',
    ]);
    // `text_block` is registered both first and last here, and the lookup returns the first. The
    // identity check matters, since comparing types would pass for either one.
    expect(findContentRegistration(registrations, 'text_block')).toBe(registrations[0]);
    const outlet = findContentRegistration(registrations, 'outlet_block')
      ?.content as ContentComponent;
    // Only the listed properties are compared. The category is not passed by `forRoot`, so it has
    // to come from `createBlock`.
    expect(outlet).toMatchObject({
      component: OutletBlockComponent,
      name: 'outlet',
      category: 'Block/',
      defaultOptions: { style: { width: '100%', height: '150px' } },
    });
  });
});
