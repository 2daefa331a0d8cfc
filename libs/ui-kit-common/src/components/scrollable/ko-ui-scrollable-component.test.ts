/*
 * Checks how the scrollable frame settles its direction and edge inputs, and when it reads layout
 * to decide whether the scrollbar is rendered. The first group only constructs the component and
 * sets inputs, so nothing but the constructor and the setters decides the result. The second group
 * mounts a host with a projected viewport and swaps animation frames, resize observers and
 * mutation observers for ones the test fires. A test there signals a change first and emits a
 * frame afterwards, because the component measures its content only on a frame.
 */
import { MutationObserverFactory } from '@angular/cdk/observers';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { NEVER, Subject } from 'rxjs';
import { RESIZE_OBSERVER_SUPPORT } from '../../directives/observers/observer-tokens';
import { KoScrollableViewportDirective } from './ko-scrollable-viewport-directive';
import { KoUiScrollableComponent } from './ko-ui-scrollable-component';

describe('ko-ui-scrollable edge inputs', () => {
  // Applies the inputs in array order, which matters because each setter validates against the
  // state left by the one before. Change detection never runs, so `ngAfterViewInit` and its
  // subscriptions do not start.
  function frame(inputs: [string, string][]) {
    TestBed.configureTestingModule({ providers: [{ provide: ANIMATION_FRAME, useValue: NEVER }] });
    const fixture = TestBed.createComponent(KoUiScrollableComponent);
    inputs.forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    return fixture.componentInstance;
  }

  // On a vertical frame 'top' is not valid and becomes 'right'; switching to horizontal then turns
  // 'right' into 'bottom', so the requested 'top' is lost. With the direction set first, 'top' is
  // valid at once and stays.
  it.each([
    {
      order: 'position before direction',
      inputs: [
        ['scrollbarPosition', 'top'],
        ['scrollDirection', 'horizontal'],
      ],
      edge: 'bottom',
    },
    {
      order: 'direction before position',
      inputs: [
        ['scrollDirection', 'horizontal'],
        ['scrollbarPosition', 'top'],
      ],
      edge: 'top',
    },
    {
      order: 'a horizontal edge on a vertical frame',
      inputs: [['scrollbarPosition', 'bottom']],
      edge: 'right',
    },
    { order: 'left on a vertical frame', inputs: [['scrollbarPosition', 'left']], edge: 'left' },
  ] as { order: string; inputs: [string, string][]; edge: string }[])(
    '$order ends at $edge',
    ({ inputs, edge }) => {
      expect(frame(inputs).scrollbarPosition).toBe(edge);
    },
  );

  it('starts vertical, on the right, with no scrollbar rendered', () => {
    const scrollable = frame([]);
    expect([scrollable.scrollDirection, scrollable.scrollbarPosition]).toEqual([
      'vertical',
      'right',
    ]);
    expect(scrollable.isScrollbarRendered$.value).toBe(false);
  });
});

describe('ko-ui-scrollable watches its content', () => {
  /** Resize observers the test fires by hand. */
  class FakeResizeObserver {
    static all: FakeResizeObserver[] = [];
    readonly observed = new Set<Element>();
    /**
     * Takes a callback without entries, which is enough because the content watcher ignores what
     * the observer reports.
     */
    constructor(private readonly callback: () => void) {
      FakeResizeObserver.all.push(this);
    }
    observe(element: Element) {
      this.observed.add(element);
    }
    unobserve(element: Element) {
      this.observed.delete(element);
    }
    disconnect() {
      this.observed.clear();
    }
    /**
     * Reaches only observers that currently watch the element, so resizing the rows has an effect
     * only while the viewport's children are observed one by one. Unlike a browser's observer,
     * this one reports nothing when observing starts.
     */
    static resize(element: Element) {
      FakeResizeObserver.all.filter((o) => o.observed.has(element)).forEach((o) => o.callback());
    }
  }

  @Component({
    imports: [KoUiScrollableComponent, KoScrollableViewportDirective],
    template: `<ko-ui-scrollable
      ><div koScrollableViewport><div class="rows"></div></div
    ></ko-ui-scrollable>`,
  })
  class FrameHost {}

  function mount() {
    FakeResizeObserver.all = [];
    // Must be stubbed before the host's first change detection, since the component constructs its
    // resize observer when it subscribes after view init.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const frames = new Subject<number>();
    // Collects the callbacks handed to the mutation observer factory, so `mutate` can play the
    // browser's part.
    const mutations: ((records: MutationRecord[]) => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ANIMATION_FRAME, useValue: frames },
        { provide: RESIZE_OBSERVER_SUPPORT, useValue: true },
        {
          provide: MutationObserverFactory,
          useValue: {
            create: (callback: (records: MutationRecord[]) => void) => {
              mutations.push(callback);
              return { observe: () => undefined, disconnect: () => undefined };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FrameHost);
    const viewport = fixture.nativeElement.querySelector('[koScrollableViewport]') as HTMLElement;
    const content = { height: 100, reads: 0 };
    // An own property shadows the prototype's getter and fixes the visible height at 200: content
    // of 100 fits, content of 400 overflows.
    Object.defineProperty(viewport, 'clientHeight', { get: () => 200 });
    Object.defineProperty(viewport, 'scrollHeight', {
      get: () => {
        // Counts every read, as reading `scrollHeight` is the layout cost the component has to
        // keep off idle frames.
        content.reads++;
        return content.height;
      },
    });
    // Runs `ngAfterViewInit`, which subscribes to frames and observers, so the measured properties
    // above have to be in place by now.
    fixture.detectChanges();
    const scrollable = fixture.debugElement.query(By.directive(KoUiScrollableComponent))
      .componentInstance as KoUiScrollableComponent;
    const rows = viewport.querySelector('.rows')!;
    const mutate = () =>
      mutations.forEach((callback) =>
        callback([
          { type: 'childList', addedNodes: [rows], removedNodes: [] } as unknown as MutationRecord,
        ]),
      );
    const frame = () => frames.next(performance.now());
    return { scrollable, viewport, rows, content, frame, mutate };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout on idle frames', () => {
    const { content, frame } = mount();
    frame();
    // The first frame does read, because the size stream starts with one signal of its own. Later
    // frames have no pending signal to answer, so the count must stay put.
    const afterFirstFrame = content.reads;
    for (let i = 0; i < 20; i++) frame();
    expect(content.reads).toBe(afterFirstFrame);
  });

  it.each([
    { signal: 'a change of the content below it', fire: 'mutate' },
    { signal: 'a resize of a child alone', fire: 'resize child' },
  ])(
    'shows the scrollbar in the frame after $signal, the viewport keeping its size',
    ({ fire }) => {
      const { scrollable, rows, content, frame, mutate } = mount();
      frame();
      expect(scrollable.isScrollbarRendered$.value).toBe(false);

      // Changing the height announces nothing by itself; only the signals fired below lead to a
      // new read.
      content.height = 400;
      const reads = content.reads;
      // Signals only mark the next frame for a read; two in one frame read once.
      for (let i = 0; i < 2; i++) {
        if (fire === 'mutate') mutate();
        else FakeResizeObserver.resize(rows);
      }
      expect([content.reads, scrollable.isScrollbarRendered$.value]).toEqual([reads, false]);
      frame();
      // In this frame the size goes from 100 to 400, so it passes the distinct check and overflow
      // is judged again as 400 > 200. The reads are counted before the next frame, to compare with
      // the total below.
      const readsInFrame = content.reads - reads;
      frame();

      expect(scrollable.isScrollbarRendered$.value).toBe(true);
      expect(readsInFrame).toBeGreaterThan(0);
      // Equal totals show that the second frame added no read: the signals were used up by the
      // first.
      expect(content.reads - reads).toBe(readsInFrame);
    },
  );
});
