/*
 * Covers the injection tokens, user-agent parsing and the page helpers. The frame-loop tests swap
 * the window for a hand-driven fake, so frames run only when a test flushes them. The scrolling
 * test likewise replaces the clock and `requestAnimationFrame`, while the focus and fixed-position
 * tests build real elements in the document body.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { getBrowser } from './browser';
import {
  animatedScroll,
  askOnbeforeunload,
  checkFixedPosition,
  getNativeFocused,
  getPosition,
  isElementFocused,
} from './page-helpers';
import {
  ANIMATION_FRAME,
  LUMIVANE_PLATFORM,
  WINDOW,
  animationFrameStream,
} from './platform-tokens';

function fakeFrames() {
  const callbacks = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  return {
    callbacks,
    requestAnimationFrame: vi.fn((callback: FrameRequestCallback) => {
      callbacks.set(nextId, callback);
      return nextId++;
    }),
    cancelAnimationFrame: vi.fn((id: number) => callbacks.delete(id)),
    flush(timestamp: number) {
      const due = [...callbacks.entries()];
      // The map is emptied before the callbacks run, so a request made by a tick stays for the
      // next flush instead of being wiped with the finished ones.
      callbacks.clear();
      due.forEach(([, callback]) => callback(timestamp));
    },
  };
}

describe('platform tokens', () => {
  it('defaults the platform to web and lets the application provide mobile', () => {
    expect(TestBed.inject(LUMIVANE_PLATFORM)).toBe('web');
    // The first `inject` has already created the test module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: LUMIVANE_PLATFORM, useValue: 'mobile' }],
    });
    expect(TestBed.inject(LUMIVANE_PLATFORM)).toBe('mobile');
  });

  it('gives the document window', () => {
    expect(TestBed.inject(WINDOW)).toBe(window);
  });

  it('runs one frame loop for all subscribers and cancels it when the last leaves', () => {
    const frames = fakeFrames();
    const stream = animationFrameStream(frames);
    const first: number[] = [];
    const second: number[] = [];
    const a = stream.subscribe((t) => first.push(t));
    const b = stream.subscribe((t) => second.push(t));
    expect(frames.requestAnimationFrame).toHaveBeenCalledTimes(1);

    frames.flush(16);
    frames.flush(32);
    expect(first).toEqual([16, 32]);
    expect(second).toEqual([16, 32]);

    a.unsubscribe();
    b.unsubscribe();
    // The ticks at 16 and 32 each requested a new frame, so ids 1 and 2 are spent and the one
    // cancel removes id 3.
    expect(frames.cancelAnimationFrame).toHaveBeenCalledTimes(1);
    expect(frames.callbacks.size).toBe(0);

    // `share()` resets once its last subscriber leaves, so a later subscriber starts a fresh loop.
    stream.subscribe();
    expect(frames.callbacks.size).toBe(1);
  });

  it('requests no further frame when the only subscriber leaves during a tick', async () => {
    const frames = fakeFrames();
    // `firstValueFrom` subscribes at once, so a frame is already waiting for the flush; it
    // unsubscribes inside `next`, before the tick decides whether to request another.
    const next = firstValueFrom(animationFrameStream(frames));
    frames.flush(5);
    expect(await next).toBe(5);
    expect(frames.callbacks.size).toBe(0);
  });

  it('builds the shared stream on the injected window', () => {
    const frames = fakeFrames();
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: frames }] });
    TestBed.inject(ANIMATION_FRAME).subscribe();
    expect(frames.requestAnimationFrame).toHaveBeenCalledTimes(1);
  });
});

describe('getBrowser', () => {
  // The rows pin which number wins: `rv:11` over Trident's 7, MSIE's own 10 because it stands
  // before Trident, the OPR and YaBrowser numbers over Chrome's, and `Version/16` over Safari's
  // 605.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', 'InternetExplorer', '11'],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)', 'InternetExplorer', '10'],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
      'Opera',
      '106',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0.0.0 YaBrowser/23.11.0.0 Safari/537.36',
      'YandexBrowser',
      '23',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Safari/605.1.15',
      'Safari',
      '16',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Mobile Safari/537.36',
      'Chrome',
      '121',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:122.0) Gecko/20100101 Firefox/122.0', 'Firefox', '122'],
  ])('%s', (userAgent, name, version) => {
    expect(getBrowser(userAgent)).toEqual({ name, version });
  });
});

describe('page helpers', () => {
  // Elements and shadow hosts left in the body would otherwise reach the next test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('finds a fixed ancestor and answers false without one', () => {
    document.body.innerHTML =
      '<div id="fixed" style="position: fixed"><span id="inner"></span></div><p id="plain"></p>';
    expect(checkFixedPosition(document.getElementById('inner'))).toBe(true);
    expect(checkFixedPosition(document.getElementById('plain'))).toBe(false);
    expect(checkFixedPosition(null)).toBe(false);
  });

  it('eases from the start to exactly the end', () => {
    expect(getPosition(100, 300, 0, 500)).toBe(100);
    // Halfway, 250 / 500 = 0.5 eases to 0.5, which gives 100 + 200 * 0.5 = 200.
    expect(getPosition(100, 300, 250, 500)).toBeGreaterThan(100);
    expect(getPosition(100, 300, 250, 500)).toBeLessThan(300);
    expect(getPosition(100, 300, 501, 500)).toBe(300);
  });

  it('scrolls to the target within one further step when the duration is 0', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
      frames.push(callback),
    );
    // The clock is frozen before the scroll starts because the start time is read at once. The
    // first step sees 0 elapsed, jumps to 40 and still requests a frame, since 0 <= 0; the second
    // sees 16 and stops.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    const element = document.createElement('div');

    animatedScroll(element, 40, 0);
    now.mockReturnValue(1016);
    frames.shift()?.(0);

    expect(element.scrollTop).toBe(40);
    expect(frames).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('follows two nested shadow roots to the focused element', () => {
    const outer = document.createElement('div');
    document.body.append(outer);
    const middle = document.createElement('div');
    outer.attachShadow({ mode: 'open' }).append(middle);
    const input = document.createElement('input');
    middle.attachShadow({ mode: 'open' }).append(input);

    input.focus();

    expect(getNativeFocused(document)).toBe(input);
    expect(isElementFocused(input)).toBe(true);
    // For the document the active element is `outer`, the host of the focused tree, but the search
    // goes on down to the input.
    expect(isElementFocused(outer)).toBe(false);
    expect(isElementFocused(document.createElement('input'))).toBe(false);
  });

  it('sets and removes the leave confirmation', () => {
    const callback = vi.fn();
    askOnbeforeunload(true, callback);
    const event = new Event('beforeunload') as BeforeUnloadEvent;
    expect(window.onbeforeunload?.call(window, event)).toBe('');
    expect(callback).toHaveBeenCalledOnce();
    askOnbeforeunload(false);
    expect(window.onbeforeunload).toBeNull();
  });
});
