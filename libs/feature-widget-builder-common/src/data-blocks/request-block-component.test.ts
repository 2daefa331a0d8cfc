/*
 * Drives the request block through a real render against a fake request service, so tests decide
 * when and in what order answers arrive. The shared setup function renders the given records and
 * hands back small probes: the fake service, what the page shows, the failure face, and ways to
 * retry or refresh. A test typically answers or fails recorded calls, settles the fixture, then
 * reads the page. Errors raised as global events and errors given to Angular's handler land in
 * separate lists, which lets a test tell a failed load from a schema mistake.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideRouter } from '@angular/router';
import {
  GlobalEventService,
  provideEventProvider,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { REFRESH_EVENT } from '../actions/built-in/constants';
import { RefreshEventProvider } from '../events/widget-event-providers';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { fakeRequestProviders, FakeRequestService } from '../testing/fake-request-service';
import { TestRootContainerComponent, testBlockProviders } from '../testing/test-blocks';
import { DATA_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

@Component({
  imports: [TestRootContainerComponent, ContentBlocksComponent],
  template: `<test-root-container><ko-content-blocks [blocks]="blocks()" /></test-root-container>`,
})
class HostComponent {
  /**
   * Starts empty, so no request block exists until a test's records are set and change detection
   * runs.
   */
  readonly blocks = signal<BlockRecord[]>([]);
}

/**
 * Leaving out a flag means the provider is present; a test names just the one it takes away.
 */
interface Setup {
  withRequestService?: boolean;
  withRefresh?: boolean;
}

/**
 * The default text prints variable `a`, so the drawn text shows which answer reached the layer.
 * The single item also means one skeleton while loading.
 */
function requestBlock(requests: unknown, text = '{{variables.a}}'): BlockRecord {
  return { type: 'request_block', requests, items: [{ type: 'test_text_block', text }] };
}

/**
 * The extras are spread inside `from`, next to the address, so `locked` lands among the request's
 * options and not beside `toVariable`.
 */
function get(url: string, toVariable: string, extra: Record<string, unknown> = {}) {
  return { from: { url, method: 'get', ...extra }, toVariable };
}

function render(
  blocks: BlockRecord[],
  { withRequestService = true, withRefresh = true }: Setup = {},
) {
  // Replacing Angular's handler collects the errors here, so a test can compare them.
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...testBlockProviders(),
      ...DATA_BLOCK_PROVIDER,
      ...(withRequestService ? fakeRequestProviders() : []),
      provideGlobalEventHandling(),
      ...(withRefresh ? [provideEventProvider(RefreshEventProvider)] : []),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      provideTranslateTesting({
        ru: {
          REQUEST_BLOCK: { FAILED: 'Раздел не загрузился' },
          BLOCK_LOAD: { RETRY: 'Повторить' },
        },
      }),
    ],
  });
  const events = TestBed.inject(GlobalEventService);
  const httpErrors: unknown[] = [];
  // Subscribed before the component is created, so an error raised during the very first load is
  // caught too.
  events.listenEvent('httpError').subscribe((error) => httpErrors.push(error));
  const fixture = TestBed.createComponent(HostComponent);
  // The records go in before the first detection, which builds the blocks and starts their loads;
  // calls can therefore be inspected as soon as this function returns.
  fixture.componentInstance.blocks.set(blocks);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const service = withRequestService ? TestBed.inject(FakeRequestService) : undefined;
  // An answer changes the block's state, but the DOM follows on a later detection. Waiting for
  // stability first lets pending async work finish before the page is read.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const face = () => ({
    texts: [...element.querySelectorAll('test-text-block')].map((node) => node.textContent),
    skeletons: element.querySelectorAll('test-text-skeleton').length,
  });
  /** What the failure face says and its button's text; null while there is none. */
  const failure = () => {
    // Null here separates "no failure face" from a face with missing text, which would give
    // undefined fields.
    const shown = element.querySelector('.block-load-failed');
    if (!shown) return null;
    return {
      says: shown.querySelector('[role="alert"]')?.textContent?.trim(),
      button: shown.querySelector('button')?.textContent?.trim(),
    };
  };
  // Needs the failure face on the page: without its button the click throws, so settle after the
  // failure first.
  const retry = () => element.querySelector<HTMLElement>('.block-load-failed button')!.click();
  // Imitates a pull gesture: the block calls `complete` on the event's target when its load ends,
  // and the returned spy shows whether and how often that happened.
  const refresh = (url = '/') => {
    const complete = vi.fn();
    events.triggerEvent(REFRESH_EVENT, { event: { target: { complete } }, url });
    return complete;
  };
  // The assertion is for the type alone: `service` is undefined when a test renders without the
  // request service.
  return { service: service!, settle, face, failure, retry, refresh, httpErrors, handled };
}

describe('RequestBlockComponent loads', () => {
  it('sends every request at once and shows the items, skeletons until the last answer', async () => {
    const { service, settle, face } = render([
      requestBlock(
        [get('/a', 'a'), get('/b', 'b'), get('/c', 'a')],
        '{{variables.a}}-{{variables.b}}',
      ),
    ]);
    expect(service.calls.map((call) => call.options.url)).toEqual(['/a', '/b', '/c']);
    expect(service.calls.map((call) => call.options.method)).toEqual(['GET', 'GET', 'GET']);
    // Answered out of request order, and `/c` last, so the skeleton must outlast two answers of
    // three.
    service.callsTo('/b')[0].answer('B');
    service.callsTo('/a')[0].answer('A');
    await settle();
    expect(face()).toEqual({ texts: [], skeletons: 1 });
    service.callsTo('/c')[0].answer('C');
    await settle();
    // The later entry with the same variable wins.
    expect(face()).toEqual({ texts: ['C-B'], skeletons: 0 });
  });

  it.each<[string, unknown, number]>([
    ['locked by default', undefined, 1],
    ['locked', true, 1],
    ['unlocked', false, 2],
  ])('two blocks asking for one address at once, %s: the calls made', (_case, locked, count) => {
    // The default case leaves the key out altogether instead of passing undefined, so it exercises
    // the block's own default.
    const entry = get('/shared', 'a', locked === undefined ? {} : { locked });
    const { service } = render([requestBlock([entry]), requestBlock([entry])]);
    expect(service.callsTo('/shared')).toHaveLength(count);
  });

  it.each([
    [
      'a space and Cyrillic query text',
      '/api/счёт 1?name=Иван',
      '/api/%D1%81%D1%87%D1%91%D1%82%201?name=%D0%98%D0%B2%D0%B0%D0%BD',
    ],
    ['a percent escape', '/api/a%20b', '/api/a%2520b'],
  ])('sends an address with %s encoded, the same on every refresh', async (_case, url, sent) => {
    const { service, settle, refresh } = render([requestBlock([get(url, 'a')])]);
    service.calls[0].answer('x');
    await settle();
    // Two refreshes after the first load make three calls. Encoding an already encoded address
    // again would turn `%20` into `%2520` on the second, and `%2520` into `%252520`.
    refresh();
    refresh();
    expect(service.calls.map((call) => call.options.url)).toEqual([sent, sent, sent]);
  });

  it('publishes an empty layer at once for an empty list of requests', async () => {
    const { service, settle, face } = render([requestBlock([], 'static')]);
    await settle();
    expect(service.calls).toEqual([]);
    expect(face()).toEqual({ texts: ['static'], skeletons: 0 });
  });
});

describe('RequestBlockComponent failures', () => {
  it('one failure of three: no items, one httpError with the error, the rest dropped', async () => {
    const { service, settle, face, failure, httpErrors } = render([
      requestBlock([get('/a', 'a'), get('/b', 'b'), get('/c', 'c')]),
    ]);
    service.callsTo('/a')[0].answer('A');
    const error = { status: 500 };
    service.callsTo('/b')[0].fail(error);
    await settle();
    expect(httpErrors).toEqual([error]);
    // `/c` was still waiting when `/b` failed; the failure ends the whole load and unsubscribes
    // from it.
    expect(service.callsTo('/c')[0].abandoned).toBe(true);
    expect(face()).toEqual({ texts: [], skeletons: 0 });
    expect(failure()).toEqual({ says: 'Раздел не загрузился', button: 'Повторить' });
  });

  it('without a request service raises "Not found request servise"', async () => {
    const { settle, face, httpErrors } = render([requestBlock([get('/a', 'a')])], {
      withRequestService: false,
    });
    await settle();
    expect(httpErrors).toEqual(['Not found request servise']);
    expect(face()).toEqual({ texts: [], skeletons: 0 });
  });

  it('without a requests list builds nothing and reports the schema error', async () => {
    const { settle, face, failure, handled, httpErrors } = render([requestBlock(undefined)]);
    await settle();
    expect(face()).toEqual({ texts: [], skeletons: 0 });
    // A retry would fail the same way: the designer's mistake is reported, not offered again.
    expect(failure()).toBeNull();
    // Vitest compares errors by message here, so a new Error with the same text matches.
    expect(handled).toEqual([new Error('request_block without requests')]);
    expect(httpErrors).toEqual([]);
  });
});

describe('RequestBlockComponent retries', () => {
  it('loads every request again from the failure face and draws the items once they answer', async () => {
    const { service, settle, face, failure, retry } = render([
      requestBlock([get('/a', 'a'), get('/b', 'b')], '{{variables.a}}-{{variables.b}}'),
    ]);
    service.callsTo('/a')[0].fail({ status: 500 });
    await settle();
    retry();
    await settle();
    expect(failure()).toBeNull();
    expect(face()).toEqual({ texts: [], skeletons: 1 });
    // Index 1 is the second call to the address. `/b` is asked again as well, since a retry reuses
    // nothing from the failed load.
    service.callsTo('/a')[1].answer('A');
    service.callsTo('/b')[1].answer('B');
    await settle();
    expect(face()).toEqual({ texts: ['A-B'], skeletons: 0 });
    expect(failure()).toBeNull();
  });

  it('says so again, with another httpError, when the retry fails too', async () => {
    const { service, settle, failure, retry, httpErrors } = render([
      requestBlock([get('/a', 'a')]),
    ]);
    service.calls[0].fail({ status: 500 });
    await settle();
    retry();
    // No settling is needed before this: the click starts the new load synchronously, so the
    // second call is already recorded.
    service.calls[1].fail({ status: 502 });
    await settle();
    expect(failure()).toEqual({ says: 'Раздел не загрузился', button: 'Повторить' });
    expect(httpErrors).toEqual([{ status: 500 }, { status: 502 }]);
  });
});

describe('RequestBlockComponent refreshes', () => {
  it('recovers after a failure: the refresh shows skeletons, loads again and ends the spinner', async () => {
    const { service, settle, face, failure, refresh } = render([requestBlock([get('/a', 'a')])]);
    service.calls[0].fail({ status: 503 });
    await settle();
    const complete = refresh();
    await settle();
    expect(failure()).toBeNull();
    expect(face()).toEqual({ texts: [], skeletons: 1 });
    // The spinner must keep turning while the new load is open; it ends with the answer below.
    expect(complete).not.toHaveBeenCalled();
    service.calls[1].answer('fresh');
    await settle();
    expect(face()).toEqual({ texts: ['fresh'], skeletons: 0 });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('never publishes the answers of a load a refresh abandoned', async () => {
    const { service, settle, face, refresh } = render([requestBlock([get('/a', 'a')])]);
    // Sent while the first call is still open, so switching to the new load unsubscribes from the
    // old one.
    refresh();
    expect(service.calls).toHaveLength(2);
    expect(service.calls[0].abandoned).toBe(true);
    service.calls[1].answer('new');
    // The stale answer comes last on purpose: if it were still heard, it would overwrite `new`.
    service.calls[0].answer('old');
    await settle();
    expect(face()).toEqual({ texts: ['new'], skeletons: 0 });
  });

  it.each<[string, Setup, string, number]>([
    ['of another page', {}, '/other', 1],
    ['without a refresh provider', { withRefresh: false }, '/', 1],
    ['of this page', {}, '/', 2],
  ])('a refresh %s: the loads made', (_case, setup, url, calls) => {
    const { service, refresh } = render([requestBlock([get('/a', 'a')])], setup);
    // The first load is finished before the refresh, so a second call can come from the refresh
    // alone.
    service.calls[0].answer('A');
    if (setup.withRefresh === false) {
      // With no provider registered for the event, triggering it throws, and the count below must
      // stay at the first load's one call.
      expect(() => refresh(url)).toThrow();
    } else {
      refresh(url);
    }
    expect(service.calls).toHaveLength(calls);
  });
});
