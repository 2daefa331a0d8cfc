/*
 * Exercises the focus and click directives in small host components, using real DOM focus and
 * click events. The hosts are attached to the document body, because focus needs a connected
 * element and the click-outside and focus-within directives listen on the document. Timing differs
 * by directive: auto focus waits for a zero-delay timer, driven here by fake timers, while focus
 * reporting is debounced and awaited in real time.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAutoFocusDirective } from './ko-auto-focus-directive';
import { KoFocusableDirective } from './ko-focusable-directive';
import { KoClickoutDirective } from './ko-clickout-directive';
import { KoClickStopPropagationDirective } from './ko-click-stop-propagation-directive';

@Component({
  selector: 'ko-auto-focus-host',
  imports: [KoAutoFocusDirective],
  template: `@switch (mode()) {
    @case ('true') {
      <input [koAutoFocus]="true" />
    }
    @case ('false') {
      <input [koAutoFocus]="false" />
    }
    @case ('bare') {
      <input koAutoFocus />
    }
    @case ('svg') {
      <svg [koAutoFocus]="true" tabindex="0"></svg>
    }
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AutoFocusHostComponent {
  readonly mode = signal('true');
}

describe('koAutoFocus', () => {
  // A bare attribute passes an empty string, which is falsy, so it does not focus; the svg is
  // refused because it is not an HTMLElement.
  it.each([
    ['true', true],
    ['false', false],
    ['bare', false],
    ['svg', false],
  ])('bound as %s focuses: %s', async (mode, focused) => {
    // Must come before the first change detection, which schedules the directive's timer;
    // otherwise advancing the fake clock would not fire it.
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(AutoFocusHostComponent);
      document.body.appendChild(fixture.nativeElement);
      // Set before the first pass, so only the chosen case is ever created and the first child
      // element is the one under test.
      fixture.componentInstance.mode.set(mode);
      fixture.detectChanges();
      const element = fixture.nativeElement.firstElementChild as Element;
      // Focus must not happen during change detection itself, only on the later turn.
      expect(document.activeElement).not.toBe(element);
      vi.advanceTimersByTime(0);
      expect(document.activeElement === element).toBe(focused);
      fixture.nativeElement.remove();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

@Component({
  selector: 'ko-focusable-host',
  imports: [KoFocusableDirective],
  template: `<div (koFocusable)="seen.push($event)">
      <button id="a">a</button><button id="b">b</button>
    </div>
    <button id="c">c</button><button id="d">d</button>`,
})
class FocusableHostComponent {
  readonly seen: boolean[] = [];
}

describe('koFocusable', () => {
  it('emits once per focus move, also when the answer repeats', async () => {
    const fixture = TestBed.createComponent(FocusableHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Waits longer than the zero debounce, so each focus move yields its own emission instead of
    // merging with the next.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.querySelector('div')?.getAttribute('tabindex')).toBe('0');

    for (const id of ['a', 'b', 'c', 'd']) {
      (host.querySelector(`#${id}`) as HTMLElement).focus();
      await pause();
    }

    // Moving from a to b stays inside the div and still emits a second true, since repeated
    // answers are not filtered; c and d do the same with false.
    expect(fixture.componentInstance.seen).toEqual([true, true, false, false]);
    host.remove();
  });
});

@Component({
  selector: 'ko-clickout-host',
  imports: [KoClickoutDirective, KoClickStopPropagationDirective],
  template: `<div id="host" (koClickout)="outside.push($event.target)">
      <span id="child">x</span>
    </div>
    <p id="sibling">s</p>
    <section (click)="parentClicks = parentClicks + 1" (keydown)="(0)" tabindex="-1">
      <a id="stopped" koClickStopPropagation>stop</a>
    </section>`,
})
class ClickoutHostComponent {
  readonly outside: unknown[] = [];
  parentClicks = 0;
}

describe('koClickout and koClickStopPropagation', () => {
  it('fires only for clicks outside, and a stopped click reaches neither the parent nor the document', () => {
    const fixture = TestBed.createComponent(ClickoutHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // A DOM `click()` bubbles, so it reaches the document listener unless something stops it on
    // the way.
    const click = (id: string) => (host.querySelector(`#${id}`) as HTMLElement).click();

    click('host');
    click('child');
    expect(fixture.componentInstance.outside).toEqual([]);

    click('sibling');
    expect(fixture.componentInstance.outside).toEqual([host.querySelector('#sibling')]);

    // The link lies outside the clickout element, so without the stop this click would raise both
    // the parent's count and the outside list.
    click('stopped');
    expect(fixture.componentInstance.parentClicks).toBe(0);
    expect(fixture.componentInstance.outside).toHaveLength(1);
    host.remove();
  });

  it('stops listening when its element is destroyed', () => {
    const fixture = TestBed.createComponent(ClickoutHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // The array is taken before the destroy, so it can still be checked once the component is
    // gone.
    const seen = fixture.componentInstance.outside;
    fixture.destroy();
    // The body is outside the element, so a listener still attached to the document would record
    // this click.
    document.body.click();
    expect(seen).toEqual([]);
  });
});
