/*
 * Checks the exchange of messages with an embedding page: what is posted and to which origin,
 * which incoming messages pass, and how logout and options behave. Outgoing tests replace the
 * `WINDOW` token with a small fake whose parent records `postMessage` calls; the incoming test
 * uses the real window, since it needs genuine message events. The options live in a static
 * instance shared by all tests, so it is renewed after each one.
 */
import { TestBed } from '@angular/core/testing';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { WINDOW } from '@lumivane/base-utils-common';
import { FrameIntegrationOptions } from './frame-integration-options';
import { IntegrationStateService } from './integration-state-service';
import { PostMessage } from './post-message';
import { PostMessageService } from './post-message-service';

/**
 * The parent may be another `FramedWindow` because an unframed page is its own parent.
 */
interface FramedWindow {
  parent: { postMessage: ReturnType<typeof vi.fn> } | FramedWindow;
  location: { origin: string };
  document: { referrer: string };
}

/**
 * The default referrer has a path and a query, so tests can tell that just its origin becomes the
 * target.
 */
function framed(referrer = 'https://host.example/page?x=1'): FramedWindow {
  return {
    parent: { postMessage: vi.fn() },
    location: { origin: 'https://client.example' },
    document: { referrer },
  };
}

function setUp(win: unknown) {
  TestBed.configureTestingModule({
    providers: [
      provideGlobalEventHandling(),
      PostMessageService,
      IntegrationStateService,
      { provide: WINDOW, useValue: win },
    ],
  });
  return {
    messages: TestBed.inject(PostMessageService),
    integration: TestBed.inject(IntegrationStateService),
  };
}

const posted = (win: FramedWindow) =>
  (win.parent as { postMessage: ReturnType<typeof vi.fn> }).postMessage.mock.calls;

// Options set by one test would otherwise remain: the parent origin would redirect later messages
// and the compatibility entries would pile up.
afterEach(() => (FrameIntegrationOptions.instance = new FrameIntegrationOptions()));

describe('PostMessageService.sendMessage', () => {
  it('posts the JSON text to the embedding page, by default to the origin of its referrer', () => {
    const win = framed();
    const message = { name: 'navigateToDocument', value: { documentId: 'ext-1' } };
    setUp(win).messages.sendMessage(message);
    expect(posted(win)).toEqual([[JSON.stringify(message), 'https://host.example']]);
  });

  it.each([
    ['an explicit target', framed(), 'https://other.example', '', 'https://other.example'],
    ['the configured parent', framed(), '', 'https://parent.example', 'https://parent.example'],
  ])('uses %s', (_, win, origin, parentOrigin, target) => {
    FrameIntegrationOptions.setOptions({ parentOrigin });
    setUp(win).messages.sendMessage({ name: 'logout' }, origin);
    expect(posted(win)).toEqual([['{"name":"logout"}', target]]);
  });

  it('posts to its own origin when it is not framed', () => {
    const win = framed();
    const self = win as FramedWindow & { postMessage: ReturnType<typeof vi.fn> };
    self.postMessage = vi.fn();
    // A window that is its own parent counts as unframed, so the target is its location's origin
    // even though the referrer is still filled in.
    win.parent = self;
    setUp(win).messages.sendMessage({ name: 'logout' });
    expect(self.postMessage).toHaveBeenCalledWith('{"name":"logout"}', 'https://client.example');
  });

  // The first two rows stop at the name check. In the last, an empty referrer cannot be parsed as
  // a URL, so no target is found and nothing is posted.
  it.each([
    ['a record without a name', framed(), { value: 1 }],
    ['a record with an empty name', framed(), { name: '', value: 1 }],
    ['a framed page without a known parent origin', framed(''), { name: 'logout' }],
  ])('posts nothing for %s', (_, win, message) => {
    setUp(win).messages.sendMessage(message);
    expect(posted(win)).toEqual([]);
  });
});

describe('PostMessageService.subscribeMessage', () => {
  it('passes only JSON records of the name from the origin, and goes on after bad data', () => {
    const { messages } = setUp(window);
    const received: PostMessage[] = [];
    const subscription = messages
      .subscribeMessage('navigateToDocument', 'https://host.example')
      .subscribe((record) => received.push(record));
    const send = (data: unknown, origin = 'https://host.example') =>
      window.dispatchEvent(new MessageEvent('message', { data, origin }));
    // Text that fails to parse and empty text both become null and are filtered out; an exception
    // escaping here would end the subscription and lose the later messages.
    send('not json');
    send('');
    // Right name but wrong origin, so value 1 must be missing from the result; value 2 passes both
    // checks.
    send(JSON.stringify({ name: 'navigateToDocument', value: 1 }), 'https://evil.example');
    send(JSON.stringify({ name: 'other' }));
    send(JSON.stringify({ name: 'navigateToDocument', value: 2 }));
    // The real window outlives this test, so its listener has to be removed.
    subscription.unsubscribe();
    expect(received).toEqual([{ name: 'navigateToDocument', value: 2 }]);
  });
});

describe('IntegrationStateService', () => {
  it('after initialize posts one "logout" for two unauthorization events', () => {
    const win = framed();
    const { integration } = setUp(win);
    integration.initialize();
    const events = TestBed.inject(GlobalEventService);
    // The second event posts nothing because the subscription completes after the first one.
    events.triggerEvent(GlobalEventTypes.unauthorization);
    events.triggerEvent(GlobalEventTypes.unauthorization);
    expect(posted(win)).toEqual([['{"name":"logout"}', 'https://host.example']]);
  });
});

describe('FrameIntegrationOptions', () => {
  it('appends compatibility entries to the defaults and keeps them on a missing section', () => {
    // A null section leaves the defaults alone, so the next call appends "v2" to "npp" and "v1"
    // and both flags stay true.
    FrameIntegrationOptions.setOptions(null);
    FrameIntegrationOptions.setOptions({ compatibility: ['v2'] });
    expect(FrameIntegrationOptions.instance.compatibility).toEqual(['npp', 'v1', 'v2']);
    expect(FrameIntegrationOptions.instance.isNppCompatibility()).toBe(true);
    expect(FrameIntegrationOptions.instance.isV1Compatibility()).toBe(true);
  });
});
