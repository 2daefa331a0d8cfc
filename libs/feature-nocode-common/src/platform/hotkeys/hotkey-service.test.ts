/*
 * Drives the hotkey service with key events dispatched on the document and checks which
 * registrations emit, which events lose their default action and when listening ends. The press
 * helpers leave 150 ms of fake time after each event, so the 100 ms default throttle matters only
 * in the test that dispatches by hand. One end$ per test is both the init stream given by
 * createService and the default end of a registration.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { developmentMode } from '../../internal';
import { HOTKEY_NO_DESTROY_WARNING } from './hotkey-constants';
import { ButtonPressType, HotkeyCombinationOptions, OS } from './hotkey-models';
import { HotkeyService } from './hotkey-service';
import { MacKeyCode, WindowsKeyCode } from './key-codes';

const { ctrl, shift, s, a, z } = WindowsKeyCode;

/**
 * The service reads keyCode, so the event must carry it; cancelable lets preventDefault show in
 * defaultPrevented, and bubbles lets the event reach window. Dispatch is synchronous, so the
 * handlers have run by the return.
 */
function dispatch(type: 'keydown' | 'keyup', keyCode: number): KeyboardEvent {
  const event = new KeyboardEvent(type, { keyCode, bubbles: true, cancelable: true });
  document.dispatchEvent(event);
  return event;
}

/** A key event a person makes: later than the default throttle after the previous one. */
function press(type: 'keydown' | 'keyup', keyCode: number): KeyboardEvent {
  const event = dispatch(type, keyCode);
  vi.advanceTimersByTime(150);
  return event;
}

function tap(keyCode: number): void {
  press('keydown', keyCode);
  press('keyup', keyCode);
}

/**
 * The platform is faked before the inject because the constructor reads it once. init comes before
 * any registration because the first one starts the listener with the end stream known at that
 * moment.
 */
function createService(platform = 'Win32'): HotkeyService {
  vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
  const service = TestBed.inject(HotkeyService);
  service.init(end$);
  return service;
}

function combination(keys: number[], extra: Partial<HotkeyCombinationOptions> = {}) {
  return { keys: { windows: keys, mac: keys }, destroy$: end$, ...extra };
}

let end$: Subject<void>;

beforeEach(() => {
  vi.useFakeTimers();
  end$ = new Subject<void>();
});

afterEach(() => {
  // Ends the listener of a service made by createService. The document outlives the test, so a
  // listener left on it would also handle the next test's events.
  end$.next();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HotkeyService combinations', () => {
  // Held keys are compared together with their positions: ctrl 0, s 1 matches, while s 0, ctrl 1
  // does not. In the last case a belongs to no registration, so it is filtered out before it takes
  // a position and s still gets 1.
  it.each([
    ['ctrl then s', [ctrl, s], 1],
    ['s then ctrl', [s, ctrl], 0],
    ['ctrl, an unregistered key, s', [ctrl, a, s], 1],
  ])('ctrl+s fires for %s', (_, keys, expected) => {
    const service = createService();
    const fired = vi.fn();
    service.getHotkeyCombinationObservable(combination([ctrl, s])).subscribe(fired);

    keys.forEach((key) => press('keydown', key));

    expect(fired).toHaveBeenCalledTimes(expected);
  });

  it('fires when a third registered key is released with the combination still held', () => {
    const service = createService();
    const fired = vi.fn();
    service.getHotkeyCombinationObservable(combination([ctrl, s])).subscribe(fired);
    service.getHotkeyCombinationObservable(combination([ctrl, s, z])).subscribe();
    [ctrl, s, z].forEach((key) => press('keydown', key));
    fired.mockClear();

    // Releasing z leaves ctrl 0 and s 1, the exact state of ctrl+s, and a release is looked up
    // just like a press.
    press('keyup', z);

    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('keeps the press order of held keys when an earlier key is released', () => {
    const service = createService();
    const single = vi.fn();
    service
      .getHotkeyObservable({
        key: { windows: shift, mac: shift },
        destroy$: end$,
        pressType: ButtonPressType.keydown,
      })
      .subscribe(single);
    service.getHotkeyCombinationObservable(combination([ctrl, shift])).subscribe();
    press('keydown', ctrl);
    press('keydown', shift);
    press('keyup', ctrl);
    // Shift is still held at position 1, so this is a repeat, and the single-key entry expects
    // shift at position 0. Renumbering the held keys on release would make it fire.
    press('keydown', shift);

    expect(single).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 3],
  ])('auto-repeat with isPinchingForbidden %s fires %i time(s)', (isPinchingForbidden, times) => {
    const service = createService();
    const fired = vi.fn();
    service
      .getHotkeyCombinationObservable(combination([a], { isPinchingForbidden }))
      .subscribe(fired);

    // No keyup comes between, so the second and third events are repeats; being 150 ms apart, they
    // pass the throttle when repeats are allowed.
    [a, a, a].forEach((key) => press('keydown', key));

    expect(fired).toHaveBeenCalledTimes(times);
  });

  it('fires a single key on keydown only; the keyup press type never fires', () => {
    const service = createService();
    const down = vi.fn();
    const up = vi.fn();
    const key = { windows: a, mac: a };
    service
      .getHotkeyObservable({ key, destroy$: end$, pressType: ButtonPressType.keydown })
      .subscribe(down);
    service
      .getHotkeyObservable({
        key: { windows: z, mac: z },
        destroy$: end$,
        pressType: ButtonPressType.keyup,
      })
      .subscribe(up);

    tap(a);
    tap(z);

    expect(down).toHaveBeenCalledTimes(1);
    expect(up).not.toHaveBeenCalled();
  });

  it('shares one source between equal registrations; the first one decides prevention', () => {
    const service = createService();
    const first = vi.fn();
    const second = vi.fn();
    service.getHotkeyCombinationObservable(combination([ctrl, s])).subscribe(first);
    // Equal keys in equal order find the entry of the first registration, so this call adds only
    // its own throttle and end stream.
    service
      .getHotkeyCombinationObservable(combination([ctrl, s], { isPreventingDefault: true }))
      .subscribe(second);

    press('keydown', ctrl);
    const event = press('keydown', s);

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('preventDefaultBehavior stops default and propagation of the completing event only', () => {
    const service = createService();
    // No subscription is needed: the registered combination is enough for the key handler to find
    // it. The bare mac number is wrapped in a list by the service.
    service.preventDefaultBehavior({ windows: [ctrl, s], mac: MacKeyCode.s }, end$);
    const bubbled = vi.fn();
    window.addEventListener('keydown', bubbled);

    const first = press('keydown', ctrl);
    const completing = press('keydown', s);
    window.removeEventListener('keydown', bubbled);

    expect([first.defaultPrevented, completing.defaultPrevented]).toEqual([false, true]);
    expect(bubbled).toHaveBeenCalledTimes(1);
  });

  it('delivers one event for two firings 50 ms apart with the default throttle', () => {
    const service = createService();
    const fired = vi.fn();
    service.getHotkeyCombinationObservable(combination([a])).subscribe(fired);

    // The firing at 0 ms closes the stream until 100 ms, so the one at 50 ms is dropped and the
    // one at 150 ms passes: two of three. The keyups between make each keydown a new press.
    dispatch('keydown', a);
    dispatch('keyup', a);
    vi.advanceTimersByTime(50);
    dispatch('keydown', a);
    dispatch('keyup', a);
    vi.advanceTimersByTime(100);
    dispatch('keydown', a);

    expect(fired).toHaveBeenCalledTimes(2);
  });

  it("ends a registration's stream with its own destroy stream only", () => {
    const service = createService();
    const own$ = new Subject<void>();
    const ended = vi.fn();
    const other = vi.fn();
    service
      .getHotkeyCombinationObservable(combination([a], { destroy$: own$ }))
      .subscribe({ complete: ended });
    service.getHotkeyCombinationObservable(combination([a])).subscribe(other);

    // Both registrations share one subject; own$ completes only the first one's piped stream, and
    // the subject goes on serving the other.
    own$.next();
    tap(a);

    expect(ended).toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('HotkeyService on macOS', () => {
  it('reads the platform once and clears every held key when command is released', () => {
    const service = createService('MacIntel');
    const fired = vi.fn();
    service.getHotkeyCombinationObservable(combination([MacKeyCode.s])).subscribe(fired);
    service
      .getHotkeyCombinationObservable(combination([MacKeyCode.command, MacKeyCode.s]))
      .subscribe();

    press('keydown', MacKeyCode.command);
    press('keydown', MacKeyCode.s);
    // This drops s as well, so the next s is a new press at position 0 and matches the single s.
    // Still held, it would be a repeat at position 1 and match nothing.
    press('keyup', MacKeyCode.command);
    press('keydown', MacKeyCode.s);

    expect(service.os).toBe(OS.mac);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Linux x86_64', OS.windows],
    ['iPhone', OS.windows],
    ['MacIntel', OS.mac],
  ])('platform %s reads as %s', (platform, os) => {
    expect(createService(platform).os).toBe(os);
  });
});

describe('HotkeyService listener lifetime', () => {
  it('warns in development when no end stream was given, and not otherwise', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = TestBed.inject(HotkeyService);
    service.getHotkeyCombinationObservable(combination([a])).subscribe();
    expect(warn).toHaveBeenCalledWith(HOTKEY_NO_DESTROY_WARNING);

    // The reset gives a new root service; the first one is already listening and would return
    // before the warning check.
    TestBed.resetTestingModule();
    warn.mockClear();
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    TestBed.inject(HotkeyService)
      .getHotkeyCombinationObservable(combination([a]))
      .subscribe();
    expect(warn).not.toHaveBeenCalled();
  });

  it('stops listening when the init stream emits', () => {
    const service = createService();
    const fired = vi.fn();
    // A separate destroy$ leaves the init stream as the only thing that can silence this
    // registration.
    service
      .getHotkeyCombinationObservable(combination([a], { destroy$: new Subject<void>() }))
      .subscribe(fired);

    end$.next();
    tap(a);

    expect(fired).not.toHaveBeenCalled();
  });
});
