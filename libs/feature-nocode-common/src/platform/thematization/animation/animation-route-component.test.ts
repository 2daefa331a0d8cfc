/*
 * Checks where AnimationRouteComponent scrolls the page after its transition. Each case renders a
 * host page, fakes the scroll position, calls onDone by hand under fake timers and then reads the
 * recorded scrollTop writes. The fakes sit on the shared document and window, so afterEach has to
 * take them off again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { UiAnimationRouteModule } from '../thematization-modules';
import { AnimationRouteComponent } from './animation-route-component';

@Component({
  selector: 'orna-routed-page',
  imports: [UiAnimationRouteModule],
  template: `<orna-animation-route [scroll]="scroll" [disableAutoScroll]="disabled"
    ><p>page</p></orna-animation-route
  >`,
})
class RoutedPageComponent {
  scroll = 'top';
  disabled = false;
}

/** Follows what the page scrolls to: the root element's position and the window's offset. */
function fakePageScroll(windowOffset: number, hostTop: number) {
  const writes: number[] = [];
  // Follows every write, so code that reads scrollTop back sees its own last value, while the
  // window offsets stay at the starting value.
  let position = windowOffset;
  const root = document.documentElement;
  Object.defineProperty(root, 'scrollTop', {
    configurable: true,
    get: () => position,
    set: (value: number) => {
      position = value;
      writes.push(value);
    },
  });
  Object.defineProperty(window, 'pageYOffset', { configurable: true, get: () => windowOffset });
  Object.defineProperty(window, 'scrollY', { configurable: true, get: () => windowOffset });
  // Rects are relative to the viewport: with the host at 120 and the page scrolled 300, top is
  // -180, and adding the offset gives 120 again.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    top: hostTop - windowOffset,
    left: 0,
  } as DOMRect);
  return { writes, last: () => writes.at(-1) };
}

async function scrollAfterTransition(scroll: string, windowOffset: number, disabled = false) {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(RoutedPageComponent);
  Object.assign(fixture.componentInstance, { scroll, disabled });
  const page = fakePageScroll(windowOffset, 120);
  vi.useFakeTimers();
  fixture.detectChanges();
  const wrapper = fixture.debugElement.children[0].componentInstance as AnimationRouteComponent;
  wrapper.onDone();
  // Lets a scroll spread over timers reach its end before the writes are read.
  vi.advanceTimersByTime(2000);
  vi.useRealTimers();
  return page;
}

describe('orna-animation-route', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks does not undo defineProperty; deleting the own property uncovers the
    // inherited scrollTop again.
    delete (document.documentElement as { scrollTop?: number }).scrollTop;
    // Files share one page in a worker: the window's own scroll getters must not outlive the test.
    delete (window as { pageYOffset?: number }).pageYOffset;
    delete (window as { scrollY?: number }).scrollY;
  });

  // "self" scrolls only upwards: 300 is past the host at 120, so it ends there, but 50 is not, so
  // nothing is written and last() is undefined.
  it.each([
    ['top', 300, 0],
    ['self', 300, 120],
    ['self', 50, undefined],
    ['elsewhere', 300, undefined],
  ])('with scroll %s, scrolled %i px down, ends at %s', async (scroll, offset, end) => {
    const page = await scrollAfterTransition(scroll, offset);
    expect(page.last()).toBe(end);
  });

  it('does not scroll when auto-scroll is switched off', async () => {
    const page = await scrollAfterTransition('top', 300, true);
    expect(page.writes).toEqual([]);
  });
});
