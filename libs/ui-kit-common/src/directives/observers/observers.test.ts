/*
 * Checks resize reporting, the routing of intersection entries and the probe for covering elements
 * without relying on real layout. Stubbed observers hand their callbacks to the test, which then
 * plays the browser by calling them; animation frames come from a subject, and boxes and hit tests
 * from replaced functions. Tests that go through a component set their stubs or providers first,
 * because creating the component already builds the observers. Resize lists pass through a timer,
 * so those tests wait for `turn` before they look at the result.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { Subject } from 'rxjs';
import { dispatchIntersections, pickObserveeEntry } from './intersection-entries';
import { KoIntersectionObserverDirective } from './ko-intersection-observer-directive';
import { KoIntersectionObserverModule } from './ko-intersection-observer-module';
import { KoResizeModule } from './ko-resize-directive';
import { probeObscured } from './obscured-service';
import { RESIZE_OBSERVER_SUPPORT } from './observer-tokens';

/**
 * Waits 5 ms, long enough for the zero-delay debounce of the resize stream to fire.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

@Component({
  imports: [KoResizeModule],
  template: `<div #box (koResize)="sizes.push($event)"></div>`,
})
class ResizeHostComponent {
  readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  readonly sizes: (readonly ResizeObserverEntry[])[] = [];
}

describe('koResize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('polls the client size on animation frames where resize observers are missing', async () => {
    const frames = new Subject<number>();
    TestBed.configureTestingModule({
      providers: [
        { provide: ANIMATION_FRAME, useValue: frames },
        { provide: RESIZE_OBSERVER_SUPPORT, useValue: false },
      ],
    });
    const fixture = TestBed.createComponent(ResizeHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    let width = 100;
    // The getter reads the variable on each access, so changing `width` later acts as a resize.
    Object.defineProperty(host.box().nativeElement, 'clientWidth', { get: () => width });

    // Frame 1 gives the first size and counts as a change, frame 2 repeats width 100 and is
    // dropped, and frame 3 sees 120. The wait after each frame keeps the debounce from merging the
    // first and third into one, hence two empty lists.
    frames.next(1);
    await turn();
    frames.next(2);
    await turn();
    width = 120;
    frames.next(3);
    await turn();

    expect(host.sizes).toEqual([[], []]);
  });

  it('passes two lists of one turn on once, the last', async () => {
    // Replaced by the callback that the service passes to the stubbed constructor, so the test can
    // report sizes by hand.
    let report: (entries: unknown[]) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    TestBed.configureTestingModule({
      providers: [{ provide: RESIZE_OBSERVER_SUPPORT, useValue: true }],
    });
    const fixture = TestBed.createComponent(ResizeHostComponent);
    fixture.detectChanges();
    const first = [{ id: 1 }];
    const second = [{ id: 2 }];

    // Both reports come before the debounce timer can run, so the second list replaces the first.
    report(first);
    report(second);
    await turn();

    expect(fixture.componentInstance.sizes).toEqual([second]);
  });
});

const entry = (target: Element, isIntersecting: boolean) =>
  ({ target, isIntersecting }) as IntersectionObserverEntry;

describe('intersection notifications', () => {
  const a = document.createElement('i');
  const b = document.createElement('b');

  it('hands each observed element only its own entries, and skips elements without any', () => {
    const onA = vi.fn();
    const onB = vi.fn();
    // Both entries belong to `a`. Its callback gets them in one call and in their order, while `b`
    // is registered but has no entry and must not be called at all.
    const entries = [entry(a, true), entry(a, false)];
    dispatchIntersections(
      entries,
      new Map([
        [a, onA],
        [b, onB],
      ]),
      null,
    );
    expect(onA).toHaveBeenCalledWith(entries, null);
    expect(onB).not.toHaveBeenCalled();
  });

  // The last column is the index of the expected entry. A single entry is reported even when it is
  // not intersecting; of two intersecting ones the first counts; in a mixed pair the one that left
  // wins; two that are both outside give null.
  it.each([
    ['one entry', [false], 0],
    ['all intersecting', [true, true], 0],
    ['one of two intersecting', [true, false], 1],
    ['none intersecting', [false, false], null],
  ])('an observee with %s reports entry %s', (_case, flags, index) => {
    const entries = flags.map((flag) => entry(a, flag));
    expect(pickObserveeEntry(entries)).toBe(index === null ? null : entries[index]);
  });
});

@Component({
  imports: [KoIntersectionObserverModule],
  template: `<div koIntersectionObserver koIntersectionThreshold="0,0.5,1">
    <span (koIntersectionObservee)="seen.push($event)"></span>
  </div>`,
})
class IntersectionHostComponent {
  readonly observer = viewChild.required(KoIntersectionObserverDirective);
  readonly seen: IntersectionObserverEntry[] = [];
}

describe('koIntersectionObserver', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('observes at the listed thresholds and delivers the observee its entry', () => {
    // Collects the options and callback of each observer the directive constructs.
    const made: { options: IntersectionObserverInit; notify: (e: unknown[]) => void }[] = [];
    const observed: Element[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(notify: (e: unknown[]) => void, options: IntersectionObserverInit) {
          made.push({ options, notify });
        }
        observe(element: Element) {
          observed.push(element);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const fixture = TestBed.createComponent(IntersectionHostComponent);
    fixture.detectChanges();
    const span = fixture.nativeElement.querySelector('span') as Element;

    // No `INTERSECTION_ROOT` is provided, so the root is null, and the margin is the default
    // because the template sets just the threshold attribute, whose text becomes three numbers.
    expect(made[0].options).toEqual({
      root: null,
      rootMargin: '0px 0px 0px 0px',
      threshold: [0, 0.5, 1],
    });
    expect(observed).toEqual([span]);
    const left = entry(span, false);
    // Entering and leaving arrive in one batch, and the output emits once, with the leaving entry.
    made[0].notify([entry(span, true), left]);
    expect(fixture.componentInstance.seen).toEqual([left]);
  });
});

describe('probeObscured', () => {
  // The probe reads nothing but these two sizes from the window.
  const win = { innerWidth: 400, innerHeight: 600 } as Window;
  function placed(box: { top: number; left: number; width: number; height: number }) {
    const host = document.createElement('div');
    const inner = document.createElement('span');
    host.append(inner);
    document.body.append(host);
    // Derives bottom and right from the given box, since the probe uses all four edges.
    host.getBoundingClientRect = () =>
      ({ ...box, bottom: box.top + box.height, right: box.left + box.width }) as DOMRect;
    return { host, inner };
  }
  afterEach(() => document.body.replaceChildren());

  it('gives the empty list for an element below the window, whose probes land on its edge', () => {
    // The box spans 700 to 750, so the probe heights 702, 748, 725 and 725 are all clamped to 600,
    // where the stub finds no element.
    const { host } = placed({ top: 700, left: 0, width: 100, height: 50 });
    const probe = vi.fn((_x: number, y: number) => (y >= 600 ? null : document.body));
    document.elementFromPoint = probe;
    expect(probeObscured(host, win)).toEqual([]);
    expect(probe.mock.calls.map(([, y]) => y)).toEqual([600, 600, 600, 600]);
  });

  it('gives the four covering elements of an overlay, and null when one point shows the host', () => {
    const { host, inner } = placed({ top: 10, left: 1, width: 100, height: 50 });
    const overlay = document.createElement('section');
    document.elementFromPoint = vi.fn(() => overlay);
    expect(probeObscured(host, win)).toEqual([overlay, overlay, overlay, overlay]);

    let calls = 0;
    // The second call is the probe near the bottom edge. It finds a child of the host, which
    // counts as the host itself, so three of four points are covered and the result is null.
    document.elementFromPoint = vi.fn(() => (++calls === 2 ? inner : overlay));
    expect(probeObscured(host, win)).toBeNull();
  });

  it('clamps probe points of an element near the window edge into the window', () => {
    // The box ends at right 10 and bottom 10, with its centre at -20, -5. The raw points -20,-18
    // and -20,8 and -48,-5 and 8,-5 have their negative parts raised to 0.
    const { host } = placed({ top: -20, left: -50, width: 60, height: 30 });
    const probe = vi.fn((): Element | null => null);
    document.elementFromPoint = probe;
    probeObscured(host, win);
    expect(probe.mock.calls).toEqual([
      [0, 0],
      [0, 8],
      [0, 0],
      [8, 0],
    ]);
  });
});
