/*
 * Drives the drag-and-drop utilities, the drag source and the drop zone with hand-made drag events
 * on elements in the document. A drag is simulated in the order the code needs: `startDrag`
 * switches on the shared `dndState`, a `dragover` places the placeholder, and a `drop` reads its
 * data from a `FakeDataTransfer` and reports the placeholder's index. Boxes come from `placeBox`,
 * so a `clientY` picks the upper or lower half of a child. Since `dndState` outlives a test,
 * `endDrag` runs after each one.
 */
import { NgZone, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { dragEvent, FakeDataTransfer, placeBox, pointAt } from '../testing/drag-events';
import { dndState, endDrag, getDropData, getDropEffect, setDragData, startDrag } from './dnd-utils';
import { DragableElementFactory } from './dragable-element-factory';
import { DropRecord, DropZoneFactory } from './drop-zone-factory';

/**
 * Runs callbacks straight away; `run` and `runOutsideAngular` are the two `NgZone` methods the
 * drop zone calls.
 */
const directZone = {
  run: (fn: () => unknown) => fn(),
  runOutsideAngular: (fn: () => unknown) => fn(),
};

function renderer() {
  return TestBed.inject(RendererFactory2).createRenderer(null, null);
}

/** A zone of three 20px children at y 0, 20 and 40, with a placeholder inside. */
function zoneOfThree() {
  const zone = document.createElement('div');
  zone.innerHTML = '<i dndPlaceholderRef></i><p>A</p><p>B</p><p>C</p>';
  document.body.appendChild(zone);
  const children = [...zone.querySelectorAll('p')];
  // The middles lie at y 10, 30 and 50, which is where a drop switches from before a child to
  // after it.
  children.forEach((child, index) => placeBox(child, index * 20, 20));
  const handle = new DropZoneFactory(renderer(), directZone as unknown as NgZone).createDropZone(
    zone,
  );
  const drops: DropRecord[] = [];
  handle.dndDrop.subscribe((record) => drops.push(record));
  return { zone, children, handle, drops };
}

afterEach(() => {
  endDrag();
  document.body.innerHTML = '';
});

describe('drag-and-drop utilities', () => {
  it('carries the data through the transfer and agrees on the allowed effect', () => {
    const transfer = new FakeDataTransfer();
    const event = dragEvent('dragstart', { dataTransfer: transfer });
    startDrag(event, 'copy');
    setDragData(event, { id: 'b1' }, 'copy');
    expect(dndState.isDragging).toBe(true);
    expect(getDropData(dragEvent('drop', { dataTransfer: transfer }))).toEqual({ id: 'b1' });
    expect(getDropEffect(event, 'uninitialized')).toBe('copy');
    // The drag allows `copy` alone, so asking with `move` finds no effect in common and yields
    // `none`.
    expect(getDropEffect(event, 'move')).toBe('none');
    endDrag();
    expect(dndState.isDragging).toBe(false);
  });
});

describe('DragableElementFactory', () => {
  it('writes the data, marks the source and stops the start before an enclosing source', () => {
    // The source sets `pointer-events` to `none` in a `setTimeout`, so the test has to decide when
    // that timer runs.
    vi.useFakeTimers();
    try {
      const outer = document.createElement('div');
      const inner = document.createElement('div');
      outer.appendChild(inner);
      document.body.appendChild(outer);
      const outerStarts = vi.fn();
      new DragableElementFactory(renderer())
        .createDragable(outer, 'outer')
        .dndStart.subscribe(outerStarts);
      const handle = new DragableElementFactory(renderer()).createDragable(inner, 'inner');
      const transfer = new FakeDataTransfer();
      inner.dispatchEvent(dragEvent('dragstart', { dataTransfer: transfer }));
      expect(inner.draggable).toBe(true);
      // The event would bubble from `inner` to `outer`; the inner listener stops it, so one
      // gesture starts one drag.
      expect(outerStarts).not.toHaveBeenCalled();
      expect(getDropData(dragEvent('drop', { dataTransfer: transfer }))).toBe('inner');
      expect(inner.classList).toContain('dndDragging');
      // The source class comes with the first `drag` event, not with `dragstart`.
      inner.dispatchEvent(dragEvent('drag'));
      expect(inner.classList).toContain('dndDraggingSource');
      vi.runAllTimers();
      expect(inner.style.pointerEvents).toBe('none');
      inner.dispatchEvent(dragEvent('dragend'));
      expect(inner.style.pointerEvents).toBe('unset');
      expect(inner.classList).not.toContain('dndDragging');
      expect(inner.classList).toContain('dndDraggingSource');
      expect(dndState.isDragging).toBe(false);
      handle.destroy();
      expect(inner.draggable).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DropZoneFactory', () => {
  function over(zone: HTMLElement, target: Element, clientY: number, type = 'dragover') {
    const event = dragEvent(type, { clientY });
    target.dispatchEvent(event);
    return event;
  }

  it('takes the placeholder out of the page when the zone is made', () => {
    const { zone } = zoneOfThree();
    expect(zone.querySelector('[dndPlaceholderRef]')).toBeNull();
  });

  // Each row gives the child's position, the pointer's y and the expected index. The second child
  // spans 20 to 40 with its middle at 30: y 25 puts the placeholder before B, giving A,
  // placeholder, B, C and index 1, while y 35 puts it after B at index 2.
  it.each<[string, number, number, number]>([
    ['the upper half of the second child', 1, 25, 1],
    ['the lower half of the second child', 1, 35, 2],
    ['the upper half of the first child', 0, 2, 0],
    ['the lower half of the last child', 2, 55, 3],
  ])('drops over %s at index %i', (_case, child, clientY, index) => {
    const { zone, children, drops } = zoneOfThree();
    startDrag(dragEvent('dragstart'), 'copy');
    const over1 = over(zone, children[child], clientY);
    expect(over1.defaultPrevented).toBe(true);
    expect(zone.classList).toContain('dndDragover');
    // The drop needs a transfer that already holds data, so an undispatched `dragstart` fills the
    // same object first.
    const transfer = new FakeDataTransfer();
    setDragData(dragEvent('dragstart', { dataTransfer: transfer }), 'moved', 'copy');
    children[child].dispatchEvent(dragEvent('drop', { clientY, dataTransfer: transfer }));
    expect(drops.map(({ index: at, data, isExternal }) => ({ at, data, isExternal }))).toEqual([
      { at: index, data: 'moved', isExternal: false },
    ]);
    expect(zone.classList).not.toContain('dndDragover');
    expect(zone.querySelector('[dndPlaceholderRef]')).toBeNull();
  });

  it('accepts nothing while no drag of the page is in progress', () => {
    const { zone, children, drops } = zoneOfThree();
    // `startDrag` was not called, so the zone returns before `preventDefault`, and the drop below
    // returns before reading any data.
    expect(over(zone, children[0], 2).defaultPrevented).toBe(false);
    children[0].dispatchEvent(dragEvent('drop'));
    expect(drops).toEqual([]);
  });

  it('drops nothing when the placeholder left the zone, and cleans up', () => {
    const { zone, children, drops } = zoneOfThree();
    startDrag(dragEvent('dragstart'), 'copy');
    over(zone, children[0], 2);
    // No element of the zone is found at the pointer, so this counts as really leaving and removes
    // the placeholder. The drag itself goes on: the drop below is still allowed, but yields no
    // record because the placeholder is gone.
    over(zone, children[0], 2, 'dragleave');
    expect(zone.querySelector('[dndPlaceholderRef]')).toBeNull();
    children[0].dispatchEvent(dragEvent('drop'));
    expect(drops).toEqual([]);
  });

  it('lets the innermost zone under the pointer take the drag and the drop', () => {
    const outer = zoneOfThree();
    const inner = document.createElement('section');
    inner.innerHTML = '<i dndPlaceholderRef></i><p>x</p>';
    outer.children[1].appendChild(inner);
    // The box spans 20 to 30 with its middle at 25, so y 22 lies before the paragraph and gives
    // index 0.
    placeBox(inner.querySelector('p')!, 20, 10);
    const innerHandle = new DropZoneFactory(
      renderer(),
      directZone as unknown as NgZone,
    ).createDropZone(inner);
    const innerDrops: DropRecord[] = [];
    innerHandle.dndDrop.subscribe((record) => innerDrops.push(record));
    const target = inner.querySelector('p')!;
    // Without this the inner zone could not find the pointer inside itself and would not claim the
    // `dragenter`, leaving the outer zone free to treat it as its own.
    const undo = pointAt(document, () => target);
    try {
      startDrag(dragEvent('dragstart'), 'copy');
      over(outer.zone, target, 22, 'dragenter');
      over(outer.zone, target, 22);
      expect(inner.classList).toContain('dndDragover');
      expect(outer.zone.classList).not.toContain('dndDragover');
      target.dispatchEvent(dragEvent('drop', { clientY: 22 }));
      expect(innerDrops.map((record) => record.index)).toEqual([0]);
      expect(outer.drops).toEqual([]);
    } finally {
      undo();
    }
  });
});
