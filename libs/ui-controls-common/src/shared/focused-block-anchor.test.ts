/*
 * Tests the focus anchor in two layers. The first suite calls the anchor directly, with blocks
 * whose rectangles are fixed by hand and a viewport watch that reports only when the test moves
 * it, and compares the recorded marks and watched blocks. The second mounts the directive in a
 * component and moves the real focus, reading the result from the host's attribute.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FOCUS_ANCHORED_ATTRIBUTE,
  FocusScrollAnchorDirective,
} from './focus-scroll-anchor-directive';
import { FocusedBlockAnchor, type ViewportWatch } from './focused-block-anchor';

/** A container of three blocks of two fields each, the blocks placed down the page. */
function page(tops: readonly number[] = [100, 1500, 3000]) {
  const container = document.createElement('div');
  const blocks = tops.map((top) => {
    const block = document.createElement('div');
    block.innerHTML = '<label><input /></label><input />';
    // The anchor's first in-view check compares this rectangle with the window: top 100 counts as
    // in view only if the window is taller than 100 pixels, and top 3000 only if it is taller than
    // 3000.
    block.getBoundingClientRect = () => new DOMRect(0, top, 400, 90);
    container.append(block);
    return block;
  });
  document.body.append(container);
  return { container, blocks, fields: blocks.map((block) => block.querySelectorAll('input')) };
}

/** A watch the test moves by hand, noting what it watches. */
function handWatch() {
  const watched: Element[] = [];
  let report: ((isInView: boolean) => void) | null = null;
  const watch: ViewportWatch = (element, inView) => {
    watched.push(element);
    report = inView;
    // Clears the shared report, so the anchor must stop the old watch before starting the next;
    // the other order would silence the new block.
    return () => {
      watched.splice(watched.indexOf(element), 1);
      report = null;
    };
  };
  return { watch, watched, move: (isInView: boolean) => report?.(isInView) };
}

describe('FocusedBlockAnchor', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function anchorOver(tops?: readonly number[]) {
    const view = page(tops);
    const hand = handWatch();
    const marks: boolean[] = [];
    // Repeated states are filtered out before the callback, so this list holds changes only.
    const anchor = new FocusedBlockAnchor(view.container, hand.watch, (on) => marks.push(on));
    return { ...view, ...hand, marks, anchor };
  }

  it('marks the block of a focused field in view at once, and follows it out of view and back', () => {
    const { anchor, fields, blocks, watched, move, marks } = anchorOver();
    // This input sits inside a label, so the search climbs two levels to reach the block.
    anchor.focusIn(fields[0][0]);
    expect(marks).toEqual([true]);
    expect(watched).toEqual([blocks[0]]);
    move(false);
    move(true);
    expect(marks).toEqual([true, false, true]);
  });

  it('a field focused out of view (no scroll to it) is not marked until it comes into view', () => {
    const { anchor, fields, marks, move } = anchorOver([100, 1500, 3000]);
    // The block at 3000 gives false, which equals the starting state, so nothing is recorded.
    anchor.focusIn(fields[2][1]);
    expect(marks).toEqual([]);
    move(true);
    expect(marks).toEqual([true]);
  });

  it('moves to the block of the next field, and keeps the mark within one block', () => {
    const { anchor, fields, blocks, watched, marks } = anchorOver([100, 300, 500]);
    anchor.focusIn(fields[0][0]);
    anchor.focusOut(fields[0][1]);
    anchor.focusIn(fields[0][1]);
    expect([watched, marks]).toEqual([[blocks[0]], [true]]);
    anchor.focusOut(fields[1][0]);
    // The watch moves to the second block, but its top of 300 is in view too, so true follows true
    // and no mark is added.
    anchor.focusIn(fields[1][0]);
    expect(watched).toEqual([blocks[1]]);
    // The mark stays on from one block in view to the next.
    expect(marks).toEqual([true]);
  });

  // Functions delay making the button until the test runs.
  it.each([
    [
      'to a place outside the container',
      () => document.body.appendChild(document.createElement('button')),
    ],
    ['out of the page', () => null],
  ])('lets the browser choose again once the focus leaves %s', (_, next) => {
    const { anchor, fields, watched, marks } = anchorOver();
    anchor.focusIn(fields[0][1]);
    anchor.focusOut(next());
    expect([watched, marks]).toEqual([[], [true, false]]);
  });

  it('the container itself taking the focus holds no block', () => {
    const { anchor, container, watched, marks } = anchorOver();
    // Climbing from the container never meets a child of it, so the block stays null and the call
    // returns early.
    anchor.focusIn(container);
    expect([watched, marks]).toEqual([[], []]);
  });
});

@Component({
  template: `<div koFocusScrollAnchor>
      <section><input id="first" /></section>
    </div>
    <button id="outside">Далее</button>`,
  imports: [FocusScrollAnchorDirective],
})
class AnchoredHost {}

describe('FocusScrollAnchorDirective', () => {
  it('marks its element while a field in view in one of its children holds the focus', () => {
    const fixture = TestBed.createComponent(AnchoredHost);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const container = host.querySelector('[koFocusScrollAnchor]')!;
    const section = host.querySelector('section')!;
    section.getBoundingClientRect = () => new DOMRect(0, 100, 400, 90);
    // An element takes the focus only while it is in the document.
    document.body.append(host);
    host.querySelector<HTMLInputElement>('#first')!.focus();
    expect(container.hasAttribute(FOCUS_ANCHORED_ATTRIBUTE)).toBe(true);
    host.querySelector<HTMLButtonElement>('#outside')!.focus();
    expect(container.hasAttribute(FOCUS_ANCHORED_ATTRIBUTE)).toBe(false);
    fixture.destroy();
  });
});
