/*
 * Creates a second Angular application inside the page's host element and draws in it a row of
 * tabs that link to addresses. Section names become tab records when the module loads; the page
 * waits for a render, creates the application asynchronously, then bootstraps the tab app on an
 * element it has appended. A destroyed flag and the application reference are shared by the
 * destroy hook and the creation promise, so the application is torn down whichever of the two
 * comes first.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  afterNextRender,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { NoopMissingTranslationHandler } from '@lumivane/base-multi-language-common/testing';
import { UiTooltipModule } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { uuid } from '@lumivane/base-utils-common';
import {
  ActualContext,
  BlockRecord,
  ContentBlocksComponent,
  ContentContainer,
  contentContainerProvider,
  Context,
  createBlock,
  DEFAULT_EVENT_PROVIDER,
  NavigateActionExecutorService,
  registerActionExecutor,
  registerContent,
  TABS_NAV_BLOCK_PROVIDER,
} from '@lumivane/feature-widget-builder-common';
import { initHarnessModals } from './harness-modals';
import { provideHarnessUi } from './harness-ui-providers';
import { HarnessTextBlockComponent } from './harness-text-block-component';
import { provideAnimations } from '@angular/platform-browser/animations';

/**
 * Each name serves twice: as the last segment of a tab's address and, capitalized, as its text.
 * The order here is the order of the tabs.
 */
const SECTIONS = ['accounts', 'cards', 'deposits', 'loans', 'insurance'];

/**
 * For 'cards' this gives the text "Cards" and the address /wb-tabs/cards. The address must keep
 * the shape of the route given to provideRouter below, and the name must not be empty, since its
 * first character is read.
 */
const tab = (section: string): BlockRecord => ({
  content: { type: 'harness_text_block', text: section[0].toUpperCase() + section.slice(1) },
  link: { url: `/wb-tabs/${section}` },
});

/** A secondary tab row in routing mode, one tab per section of the page's address. */
const TABS: BlockRecord = {
  id: 'sections',
  type: 'tabs_nav_block',
  uiType: 'secondary',
  isRouting: true,
  withoutLine: false,
  moreTabText: 'More',
  tabs: SECTIONS.map(tab),
};

/** The demo app: the tab row over an empty root context. */
@Component({
  selector: 'harness-wb-tabs-app',
  imports: [ContentBlocksComponent],
  providers: [contentContainerProvider(HarnessWbTabsAppComponent)],
  template: `<main class="wb-tabs">
    <h1>Tabs navigation</h1>
    <ko-content-blocks [blocks]="records" />
  </main>`,
  // The page itself does not scroll under the web view's styles; the demo does.
  styles: `
    .wb-tabs {
      height: 100vh;
      overflow: auto;
      padding: 0 16px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessWbTabsAppComponent extends ContentContainer {
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: {} }));
  protected readonly records = [TABS];

  constructor() {
    super();
    initHarnessModals();
  }
}

/**
 * Mounts the tab row as an app of its own, with the modal layer at its root and a router of the
 * sections, which follows the page's address as the client's router does.
 */
@Component({
  selector: 'harness-wb-tabs-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WbTabsPageComponent {
  constructor() {
    // Both inject calls have to run here, synchronously in the constructor; inside the callbacks
    // below there would be no injection context.
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    let app: ApplicationRef | undefined;
    let destroyed = false;
    // Covers a page destroyed after the application exists, through `app`, and one destroyed
    // earlier, when `app` is still undefined and only the flag is left for the promise to find.
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      app?.destroy();
    });
    afterNextRender(() => {
      // The tag equals the app component's selector, and the element is already in the document
      // when bootstrap receives it as the host.
      const element = host.appendChild(document.createElement('harness-wb-tabs-app'));
      // The route has no component, only empty children, so the router accepts a section's address
      // without drawing anything for it or needing an outlet.
      void createApplication({
        providers: [
          provideZonelessChangeDetection(),
          provideAnimations(),
          provideIonicAngular({ mode: 'md' }),
          provideHttpClient(withFetch()),
          importProvidersFrom(KoModalMobileModule.forRoot(), UiTooltipModule),
          provideHarnessUi(),
          { provide: MissingTranslationHandlerBase, useClass: NoopMissingTranslationHandler },
          provideRouter([{ path: 'wb-tabs/:section', children: [] }]),
          ...TABS_NAV_BLOCK_PROVIDER,
          DEFAULT_EVENT_PROVIDER,
          registerActionExecutor(NavigateActionExecutorService),
          registerContent({
            type: 'harness_text_block',
            content: createBlock({ component: HarnessTextBlockComponent, name: 'text' }),
          }),
        ],
      }).then((created) => {
        // The destroy hook has already run by now and found no application to destroy, so this
        // late one must be destroyed here and never bootstrapped.
        if (destroyed) {
          created.destroy();
          return;
        }
        // From this assignment on, the destroy hook is what ends the application.
        app = created;
        created.bootstrap(HarnessWbTabsAppComponent, element);
      });
    });
  }
}
