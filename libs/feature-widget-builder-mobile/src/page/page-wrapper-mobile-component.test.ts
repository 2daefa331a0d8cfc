/*
 * Checks the page wrapper's logic apart from its drawing: which header schemas fill the toolbar,
 * when scrolling collapses the header, how content settings merge with defaults, who ends a
 * refresh gesture, and what is left without a schema. Each case goes through one helper that
 * configures the test module, swaps the template for a bare header element and returns the
 * component instance. The cases then read its fields or call its handlers directly, with plain
 * objects standing for the kit's events.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import {
  GlobalEventService,
  provideEventProvider,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  generateSchema,
  REFRESH_EVENT_PROVIDERS,
  REFRESH_TOKEN,
  RefreshEventProvider,
  ROOT_SCHEMA,
  type RefreshEventPayload,
} from '@lumivane/feature-widget-builder-common';
import { PageWrapperMobileComponent } from './page-wrapper-mobile-component';

/**
 * An undefined schema leaves ROOT_SCHEMA unprovided, so the page's optional injection gives null;
 * anything else is converted by generateSchema first. Call this before any TestBed.inject in a
 * case, since the module cannot be configured once it is instantiated.
 */
function create(schema: unknown) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideGlobalEventHandling(),
      provideEventProvider(RefreshEventProvider),
      REFRESH_EVENT_PROVIDERS,
      ...(schema === undefined ? [] : [{ provide: ROOT_SCHEMA, useValue: generateSchema(schema) }]),
      { provide: ActivatedRoute, useValue: { snapshot: { params: { id: '1' } } } },
    ],
  });
  // The kit's elements are drawn in the browser tests; here only the wrapper's logic runs.
  TestBed.overrideComponent(PageWrapperMobileComponent, {
    set: {
      template: '<div #header></div>',
      templateUrl: undefined,
      styleUrl: undefined,
      imports: [],
    },
  });
  const fixture = TestBed.createComponent(PageWrapperMobileComponent);
  // Draws the stub's #header element; until the view query finds it, onContentScroll returns early
  // and no scroll would collapse anything.
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('PageWrapperMobileComponent', () => {
  it.each([
    [{}, false],
    [{ isRefresh: true }, false],
    [{ withBackButton: true }, true],
    [{ start: [] }, false],
    [{ start: [{ type: 'x' }] }, true],
    [{ end: [{ type: 'x' }] }, true],
    [{ title: { type: 'text_block' } }, true],
    [{ collapseContent: [{ type: 'x' }] }, true],
  ])('header %j has toolbar content: %s', (header, expected) => {
    expect(create({ header, content: { items: [] } }).hasHeaderContent).toBe(expected);
  });

  it('collapses the header above 15 px of scroll, not at 15', () => {
    const page = create({ header: { title: { type: 'x' } }, content: { items: [] } });
    const seen: boolean[] = [];
    page.hederCollapsed$.subscribe((collapsed) => seen.push(collapsed));
    for (const scrollTop of [10, 15, 16, 40, 15, 0])
      page.onContentScroll({ detail: { scrollTop } });
    // The subject gives its current false on subscribing, and 10 and 15 keep it. 16 turns it true,
    // 40 repeats that, 15 turns it back to false and 0 repeats that, so six scrolls add only two
    // values.
    expect(seen).toEqual([false, true, false]);
  });

  it('never collapses a condensing header', () => {
    const page = create({ header: { isCollapsible: true }, content: { items: [] } });
    page.onContentScroll({ detail: { scrollTop: 100 } });
    expect(page.hederCollapsed$.value).toBe(false);
  });

  it.each([
    [undefined, { isColor: true, padding: '' }],
    [
      { isColor: false, padding: '4px' },
      { isColor: false, padding: '4px' },
    ],
  ])('lays the content settings %j over their defaults', (contentSettings, expected) => {
    expect(create({ contentSettings, content: { items: [] } }).contentParams).toEqual(expected);
  });

  it('raises "refresh" with the address; a page listener ends the gesture, else the page does', () => {
    const page = create({ header: { isRefresh: true }, content: { items: [] } });
    const events = TestBed.inject(GlobalEventService);
    const payloads: RefreshEventPayload[] = [];
    events
      .listenEvent<RefreshEventPayload>('refresh')
      .subscribe((payload) => payloads.push(payload));
    const complete = vi.fn();

    page.doRefresh({ target: { complete } });
    expect(payloads[0]!.url).toBe(TestBed.inject(Router).url);
    // The plain listener above does not claim the gesture, so the page completes it itself.
    expect(complete).toHaveBeenCalledTimes(1);

    // A request block of this page listens through the refresh token and ends the gesture itself.
    TestBed.inject(REFRESH_TOKEN)!.subscribe();
    page.doRefresh({ target: { complete } });
    // Still one call, left from the first gesture: the token's subscriber claimed the second, so
    // the page did not complete it.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('builds its context over the route even without a schema, and draws nothing', () => {
    const page = create(undefined);
    expect(page.pageSchema).toBeNull();
    expect(page.actualContext.routes?.params).toEqual({ id: '1' });
  });
});
