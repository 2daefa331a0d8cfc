/*
 * Checks what the two `forRoot` methods put into the injector: the order of block registrations
 * and action executors, the wrapper components and the global events. Each test passes a module's
 * providers to `configure` and then reads the tokens back. Order is tested closely because a
 * lookup by type takes the first match.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  GlobalEventService,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  ActionExecutor,
  CONTENT_FACTORY,
  createBlock,
  DEFAULT_BLOCK_PROVIDER,
  LumivaneWidgetModule,
  MODAL_WRAPPER,
  PAGE_WRAPPER,
  registerActionExecutor,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { ShareActionExecutorService } from '../actions/share-action-executor-service';
import { ModalWrapperMobileComponent } from '../page/modal-wrapper-mobile-component';
import { PageWrapperMobileComponent } from '../page/page-wrapper-mobile-component';
import { LumivaneWidgetMobileModule } from './lumivane-widget-mobile-module';

/**
 * Supports no action; it exists only so that its position among the executors can be checked.
 */
@Injectable()
class AppExecutor extends ActionExecutor {
  support(): boolean {
    return false;
  }
  execute(): void {
    // never runs
  }
}

class AppTextComponent {}

/**
 * `text_block` deliberately repeats a built-in type, to show which registration a lookup finds.
 */
const appProviders = () => [
  registerContent({ type: 'text_block', content: createBlock({ component: AppTextComponent }) }),
  registerContent({
    type: 'settings_block',
    content: createBlock({ component: AppTextComponent }),
  }),
  registerActionExecutor(AppExecutor),
];

/**
 * Takes the providers out of the `forRoot` result and adds global event handling, which the module
 * does not provide itself. The list must be present, since spreading an undefined one would throw.
 */
function configure(module: { providers?: unknown[] }) {
  TestBed.configureTestingModule({
    providers: [provideGlobalEventHandling(), ...(module.providers as [])],
  });
}

describe('LumivaneWidgetMobileModule.forRoot', () => {
  it('registers the built-in blocks, then the outlet, then the app types; the first of a type wins', () => {
    configure(LumivaneWidgetMobileModule.forRoot(appProviders()));
    const types = TestBed.inject(CONTENT_FACTORY).map((registration) => registration.type);
    // Used as the number of built-in registrations, so it relies on each entry of the default list
    // registering one block type.
    const builtIn = DEFAULT_BLOCK_PROVIDER.length;
    expect(types.slice(builtIn)).toEqual(['outlet_block', 'text_block', 'settings_block']);
    // `find` stops at the first entry, so the built-in text block hides the app's later one.
    const text = TestBed.inject(CONTENT_FACTORY).find((entry) => entry.type === 'text_block');
    expect(text?.content).not.toMatchObject({ component: AppTextComponent });
  });

  it('runs the eight built-in executors, then share, then the app’s', () => {
    configure(LumivaneWidgetMobileModule.forRoot(appProviders()));
    // The token is registered many times, so the injector gives an array although its type names a
    // single executor; hence the cast.
    const executors = TestBed.inject(ActionExecutor) as unknown as ActionExecutor[];
    expect(executors).toHaveLength(10);
    // Indexes 0 to 7 are the built-in executors, which puts share at 8 and the app's at 9, ten in
    // all.
    expect(executors[8]).toBeInstanceOf(ShareActionExecutorService);
    expect(executors[9]).toBeInstanceOf(AppExecutor);
  });

  it('gives the phone wrappers and the refresh and back events', () => {
    configure(LumivaneWidgetMobileModule.forRoot());
    expect(TestBed.inject(PAGE_WRAPPER)).toBe(PageWrapperMobileComponent);
    expect(TestBed.inject(MODAL_WRAPPER)).toBe(ModalWrapperMobileComponent);
    const events = TestBed.inject(GlobalEventService);
    // Listening to an unregistered event throws, as the "back" test of the common module below
    // shows, so not throwing proves the registration.
    expect(() => events.listenEvent('refresh')).not.toThrow();
    expect(() => events.listenEvent('back')).not.toThrow();
  });
});

describe('LumivaneWidgetModule.forRoot', () => {
  it('registers no back event, so going back fails on the bus', () => {
    configure(LumivaneWidgetModule.forRoot());
    expect(() => TestBed.inject(GlobalEventService).listenEvent('back')).toThrow(
      'Unsupported global event: back',
    );
    // The common module registers an outlet as well, with a category and a default size of 100% by
    // 150px.
    const outlet = TestBed.inject(CONTENT_FACTORY).find((entry) => entry.type === 'outlet_block');
    expect(outlet?.content).toMatchObject({
      name: 'outlet',
      category: 'Block/',
      defaultOptions: { style: { width: '100%', height: '150px' } },
    });
  });
});
