/*
 * Pins down the contract of the event bus: synchronous delivery in subscription order, no replay,
 * separate streams per type and an immediate error for an unserved type. Each test builds a fresh
 * bus from the real module, adding providers of its own where the lookup among several is at
 * stake. Events then go in through `triggerEvent` and are observed through `listenEvent`.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BaseEventProvider } from './abstract-event-provider';
import { GlobalEventHandlingModule, provideEventProvider } from './global-event-handling-module';
import { GlobalEventService } from './global-event-service';
import { GlobalEventTypes } from './global-event-types';

/**
 * Competes for a type that a built-in provider already serves, so its place in the list decides
 * whether it is used.
 */
@Injectable()
class SecondHttpErrorProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.httpError;
}

@Injectable()
class RefreshProvider extends BaseEventProvider {
  readonly type = 'refresh';
}

/**
 * The extra providers belong to the testing module itself, so Angular lists them after those of
 * the imported module and the built-in ones are found first.
 */
function createBus(...extra: Parameters<typeof provideEventProvider>[0][]): GlobalEventService {
  TestBed.configureTestingModule({
    imports: [GlobalEventHandlingModule.forRoot()],
    providers: extra.map(provideEventProvider),
  });
  return TestBed.inject(GlobalEventService);
}

describe('GlobalEventService', () => {
  it.each([
    GlobalEventTypes.unauthorization,
    GlobalEventTypes.authorization,
    GlobalEventTypes.httpError,
    GlobalEventTypes.applicationError,
    GlobalEventTypes.loadChunkError,
  ])('delivers %s synchronously to every listener, earlier subscriber first', (type) => {
    const bus = createBus();
    const received: [string, unknown][] = [];
    bus.listenEvent(type).subscribe((payload) => received.push(['first', payload]));
    bus.listenEvent(type).subscribe((payload) => received.push(['second', payload]));
    const payload = { code: 'idsrv:1' };

    bus.triggerEvent(type, payload);

    expect(received).toEqual([
      ['first', payload],
      ['second', payload],
    ]);
    // Identity, not mere equality: the payload is handed on by reference, so a listener that
    // changes it changes what later listeners see.
    expect(received[1][1]).toBe(received[0][1]);
  });

  it('does not replay: a later listener misses earlier events, and no listener is fine', () => {
    const bus = createBus();
    // A plain subject drops a value that nobody is subscribed to, so this event is gone before
    // `late` subscribes.
    expect(() => bus.triggerEvent(GlobalEventTypes.authorization)).not.toThrow();
    const late = vi.fn();

    bus.listenEvent(GlobalEventTypes.authorization).subscribe(late);

    expect(late).not.toHaveBeenCalled();
  });

  it('keeps event types apart', () => {
    const bus = createBus();
    const onHttpError = vi.fn();
    bus.listenEvent(GlobalEventTypes.httpError).subscribe(onHttpError);

    bus.triggerEvent(GlobalEventTypes.applicationError, 'boom');

    expect(onHttpError).not.toHaveBeenCalled();
  });

  // `customError` has a constant but no provider, and 'refresh' has none unless `RefreshProvider`
  // is passed to `createBus`.
  it.each([GlobalEventTypes.customError, 'refresh'])(
    'throws at once for %s, which has no provider',
    (type) => {
      const bus = createBus();
      // The lookup inside `listenEvent` throws before a stream exists, so no subscription is
      // needed to see the error.
      expect(() => bus.listenEvent(type)).toThrow(new Error(`Unsupported global event: ${type}`));
      expect(() => bus.triggerEvent(type, 1)).toThrow(`Unsupported global event: ${type}`);
    },
  );

  it('serves a type that another module registers a provider for', () => {
    const bus = createBus(RefreshProvider);
    const onRefresh = vi.fn();
    bus.listenEvent('refresh').subscribe(onRefresh);

    bus.triggerEvent('refresh');

    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('lets the first registered provider of a type win for raising and listening', () => {
    const bus = createBus(SecondHttpErrorProvider);
    const heard = vi.fn();
    bus.listenEvent(GlobalEventTypes.httpError).subscribe(heard);

    bus.triggerEvent(GlobalEventTypes.httpError, 'x');

    // Each provider has its own subject, so 'x' arrives only because raising and listening pick
    // the same provider.
    expect(heard).toHaveBeenCalledWith('x');
    expect(bus.getEventProviderByType(GlobalEventTypes.httpError)).not.toBeInstanceOf(
      SecondHttpErrorProvider,
    );
  });
});
