/*
 * Checks who gets a drag that begins on a list inside a swipe sheet. Mouse events are sent to the
 * list and bubble; the sheet's own move counter shows whether they got through, and
 * `swipeDisabled` shows whether the sheet may react.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoSwipeDirective } from './ko-swipe-directive';
import { KoSwipeModule } from './ko-swipe-module';

@Component({
  imports: [KoSwipeModule],
  template: `<div koSwipe (mousemove)="sheetMoves = sheetMoves + 1">
    <div class="list" koSwipeScrollPropagate></div>
  </div>`,
})
class SheetHostComponent {
  readonly swipe = viewChild.required(KoSwipeDirective);
  sheetMoves = 0;
}

function mouse(target: Element, type: string, y: number) {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 0, clientY: y }));
}

describe('koSwipeScrollPropagate', () => {
  function mount(scrollTop: number) {
    const fixture = TestBed.createComponent(SheetHostComponent);
    fixture.detectChanges();
    const list = fixture.nativeElement.querySelector('.list') as HTMLElement;
    // Fixes the scroll position by hand, so no real scrolling is needed.
    Object.defineProperty(list, 'scrollTop', { value: scrollTop, configurable: true });
    return { host: fixture.componentInstance, list };
  }

  it('keeps the drag for a list scrolled below its top', () => {
    const { host, list } = mount(40);
    mouse(list, 'mousedown', 100);
    mouse(list, 'mousemove', 150);
    expect(host.swipe().swipeDisabled).toBe(true);
    expect(host.sheetMoves).toBe(0);
  });

  it.each([
    { move: 'down', to: 150, disabled: false, reaches: 1 },
    { move: 'up', to: 50, disabled: true, reaches: 0 },
  ])(
    'at the top, a pull $move gives the sheet the gesture: $reaches',
    ({ to, disabled, reaches }) => {
      const { host, list } = mount(0);
      // Starts from a disabled sheet, so the downward case proves that the flag is cleared and not
      // just left at its default.
      host.swipe().swipeDisabled = true;
      mouse(list, 'mousedown', 100);
      mouse(list, 'mousemove', to);
      expect(host.swipe().swipeDisabled).toBe(disabled);
      expect(host.sheetMoves).toBe(reaches);
    },
  );

  it('does nothing before the first press', () => {
    const { host, list } = mount(40);
    // Without a press there is no height to compare with, so even a scrolled list lets the move
    // through and leaves the flag alone.
    mouse(list, 'mousemove', 150);
    expect(host.swipe().swipeDisabled).toBe(false);
    expect(host.sheetMoves).toBe(1);
  });
});
