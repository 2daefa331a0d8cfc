/*
 * Checks the grid designer's engine against a faked grid element and stubbed toasts, with no
 * component drawn. A typical test builds an engine, assigns `widgets` directly, starts a drag, and
 * then either asks `validateTargetBox` about a box or sends a pointer event through `onDragOver`
 * or `onDrop`. The drag has to start first, because all of these read `dragSession`. Each test
 * builds its own engine, so no widget, drag or selection carries over. The later tests cover the
 * drop-zone stream, selection, binding to the document schema and the run-time engine's refusals.
 */
import { Injector } from '@angular/core';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  DndGridRenderingService,
  METHOD_NOT_IMPLEMENTED_ERROR,
  WidgetDefModel,
  type GridBox,
  type GridWidgetRecord,
} from '../../form-runtime';
import { DndGridService, type GridDesignerDragEvent } from './dnd-grid-service';
import { DragType, ResizeDirection } from './grid-designer-enums';
import type { GridElementLike } from './grid-designer-models';
import { WIDGET_MIN_WIDTH_TOAST } from './grid-designer-texts';

function createDesigner() {
  const toasts = { showToast: vi.fn(), showConfirm: vi.fn(), showAlert: vi.fn() };
  // The engine calls `inject` in its field initialisers, so it has to be created by an injector; a
  // plain `new` would throw.
  const injector = Injector.create({
    providers: [DndGridService, { provide: ModalManagerAbstractService, useValue: toasts }],
  });
  const engine = injector.get(DndGridService);
  // The desktop grid is 8 x 10 with 6 px gaps; draw it 806 px wide so each column is 100 px.
  const rect = { top: 0, left: 0, width: 806, height: 1006, bottom: 1006 };
  const grid: GridElementLike = {
    getBoundingClientRect: () => rect,
    clientWidth: 806,
    clientHeight: 1006,
  };
  // Without a grid element `calculateTargetBox` returns an empty record, and every drop would end
  // without placing anything.
  engine.grid = grid;
  return { engine, toasts };
}

/**
 * `extra` is spread last, so a caller can replace the default type, as `groupWith` does.
 */
const widget = (id: string, box: GridBox, extra: Partial<GridWidgetRecord> = {}) =>
  ({ id, type: 'text', options: { name: id }, box, ...extra }) as GridWidgetRecord;

/**
 * `childrenTopPadding: 1` is what the drop checks read as the group's header height: a group at
 * row 6 with height 4 has its header on row 6 and its body on rows 7 to 9.
 */
function groupWith(box: GridBox, nested: GridWidgetRecord[] = []): GridWidgetRecord {
  const group = widget('group', box, {
    type: 'group',
    def: new WidgetDefModel({ type: 'group', minH: 5, minW: 8, childrenTopPadding: 1 }),
    nestedList: nested,
  });
  // The back link decides which rule applies: `validateTargetBox` holds a widget with a `parent`
  // to that parent's body, and compares one without it to the top-level widgets.
  for (const child of nested) child.parent = group;
  return group;
}

// Pointer over the centre of a cell: x = 6 + 100 * (column - 1) + 50.
const over = (column: number, row: number): GridDesignerDragEvent => ({
  pageX: 6 + 100 * (column - 1) + 50,
  pageY: 6 + 100 * (row - 1) + 50,
  clientY: 6 + 100 * (row - 1) + 50,
  preventDefault: vi.fn(),
});

/**
 * A null target gives `calculateOffset` an empty rectangle at 0, 0, so with the pointer at 56, 56
 * the stored centre offset is -56 on both axes.
 */
const startCreate = (engine: DndGridService, minH: number, minW: number) =>
  engine.onDragStartCreate(
    { ...over(1, 1), target: null },
    new WidgetDefModel({ type: 'text', minH, minW }),
  );

describe('DndGridService: validity of a drop target', () => {
  // The placed widget covers rows 3 to 4, columns 1 to 4; the group's body is rows 7 to 9 and its
  // nested widget sits on row 8, columns 6 to 7. The box over the whole group passes the rows-only
  // test in `completelyInGroup`, since neither row 6 nor row 10 is strictly inside, and is refused
  // only by the overlap test that follows it.
  it.each([
    ['inside the grid, on free cells', { y: 1, x: 1, h: 2, w: 4 }, true],
    ['at the top right corner', { y: 1, x: 5, h: 2, w: 4 }, true],
    ['past the right edge', { y: 1, x: 6, h: 2, w: 4 }, false],
    ['past the last row', { y: 10, x: 1, h: 2, w: 4 }, false],
    ['over a placed widget', { y: 3, x: 3, h: 2, w: 2 }, false],
    ['wholly inside a group body', { y: 7, x: 2, h: 2, w: 4 }, true],
    ['across a group header', { y: 5, x: 2, h: 2, w: 4 }, false],
    ['half inside a group', { y: 8, x: 2, h: 3, w: 4 }, false],
    ['over a whole group', { y: 6, x: 1, h: 4, w: 8 }, false],
    ['over a widget nested in a group', { y: 8, x: 6, h: 1, w: 1 }, false],
  ])('a new widget %s: %s', (_case, box, expected) => {
    const { engine } = createDesigner();
    engine.widgets = [
      widget('placed', { y: 3, x: 1, h: 2, w: 4 }),
      groupWith({ y: 6, x: 1, h: 4, w: 8 }, [widget('inner', { y: 8, x: 6, h: 1, w: 2 })]),
    ];
    startCreate(engine, 2, 4);
    expect(engine.validateTargetBox(box)).toBe(expected);
  });

  // The box fits the grid, so the refusal comes from the missing session and not from the bounds
  // check.
  it('without a drag nothing may drop', () => {
    const { engine } = createDesigner();
    expect(engine.validateTargetBox({ y: 1, x: 1, h: 1, w: 1 })).toBe(false);
  });

  // The shifted box covers rows 2 to 3 and so overlaps the widget's own rows 1 to 2; it is
  // accepted because the dragged widget is left out of the comparison.
  it.each([
    ['onto free cells', { y: 1, x: 5, h: 2, w: 4 }, true],
    ['onto its own place, shifted', { y: 2, x: 1, h: 2, w: 4 }, true],
    ['onto the other widget', { y: 5, x: 3, h: 2, w: 4 }, false],
  ])('moving a top-level widget %s: %s', (_case, box, expected) => {
    const { engine } = createDesigner();
    const moved = widget('moved', { y: 1, x: 1, h: 2, w: 4 });
    engine.widgets = [moved, widget('other', { y: 5, x: 1, h: 2, w: 4 })];
    engine.onDragStartMove({ ...over(1, 1), target: null }, moved);
    expect(engine.validateTargetBox(box)).toBe(expected);
  });

  // The group covers rows 2 to 5 with its header on row 2, so the body is rows 3 to 5. Row 7 is
  // free, yet it is refused: a nested widget can only move within its parent.
  it.each([
    ['inside the body', { y: 3, x: 5, h: 1, w: 2 }, true],
    ['onto the header', { y: 2, x: 5, h: 1, w: 2 }, false],
    ['onto its sibling', { y: 3, x: 1, h: 1, w: 2 }, false],
    ['out of the group', { y: 7, x: 1, h: 1, w: 2 }, false],
  ])('moving a nested widget %s: %s', (_case, box, expected) => {
    const { engine } = createDesigner();
    const moved = widget('moved', { y: 4, x: 5, h: 1, w: 2 });
    const sibling = widget('sibling', { y: 3, x: 1, h: 1, w: 2 });
    engine.widgets = [groupWith({ y: 2, x: 1, h: 4, w: 8 }, [moved, sibling])];
    engine.onDragStartMove({ ...over(1, 1), target: null }, moved);
    expect(engine.validateTargetBox(box)).toBe(expected);
  });

  // A nested group must fit its parent and still hold its own widgets. `deep` ends at column 6, so
  // a width of 8 holds it and a width of 4 does not.
  it('resizing a nested group so that its own nested widget sticks out is refused', () => {
    const { engine } = createDesigner();
    const innerGroup = groupWith({ y: 3, x: 1, h: 4, w: 6 }, [
      widget('deep', { y: 5, x: 1, h: 2, w: 6 }),
    ]);
    engine.widgets = [groupWith({ y: 2, x: 1, h: 8, w: 8 }, [innerGroup])];
    engine.onDragStartResize({ ...over(1, 1), target: null }, innerGroup, [
      ResizeDirection.horizontal,
    ]);
    expect(engine.validateTargetBox({ y: 3, x: 1, h: 4, w: 8 })).toBe(true);
    expect(engine.validateTargetBox({ y: 3, x: 1, h: 4, w: 4 })).toBe(false);
  });

  // The group has no parent, so only overlap with other top-level widgets is tested. `deep` spans
  // 8 columns, and a width of 4 is still accepted.
  it('resizing a top-level group does not look at its nested widgets', () => {
    const { engine } = createDesigner();
    const group = groupWith({ y: 1, x: 1, h: 4, w: 8 }, [
      widget('deep', { y: 2, x: 1, h: 1, w: 8 }),
    ]);
    engine.widgets = [group];
    engine.onDragStartResize({ ...over(1, 1), target: null }, group, [ResizeDirection.horizontal]);
    expect(engine.validateTargetBox({ y: 1, x: 1, h: 4, w: 4 })).toBe(true);
  });
});

describe('DndGridService: drops', () => {
  it('a new widget dropped wholly inside a group body becomes its nested widget', () => {
    const { engine } = createDesigner();
    const group = groupWith({ y: 1, x: 1, h: 6, w: 8 });
    engine.widgets = [group];
    startCreate(engine, 2, 4);
    // Picked up at the palette's top left, 56 px left of the pointer: one column to the left.
    engine.onDrop(over(4, 4));
    // The box lands on rows 4 to 5, inside the body rows 2 to 6. The exact match also shows that
    // only x, y, h and w are copied from the drop zone.
    expect(group.nestedList?.map((item) => item.box)).toEqual([{ y: 4, x: 2, h: 2, w: 4 }]);
    expect(group.nestedList?.[0].parent).toBe(group);
    expect(engine.widgets).toHaveLength(1);
    expect(engine.dragSession).toBeUndefined();
  });

  it('a new widget on free cells joins the top-level list with a new id and label', () => {
    const { engine } = createDesigner();
    startCreate(engine, 2, 4);
    engine.onDrop(over(6, 1));
    const [placed] = engine.widgets;
    expect(placed.box).toEqual({ y: 1, x: 4, h: 2, w: 4 });
    // The id is made when the drag starts, and `placeNewWidget` uses it as the name of the new
    // options.
    expect(placed.options['name']).toBe(placed.id);
    expect(placed.type).toBe('text');
  });

  // The placed widget fills all eight columns of rows 1 to 4, so the pointer's column does not
  // matter.
  it('a refused drop places nothing and ends the drag', () => {
    const { engine } = createDesigner();
    engine.widgets = [widget('placed', { y: 1, x: 1, h: 4, w: 8 })];
    startCreate(engine, 2, 4);
    engine.onDrop(over(4, 2));
    expect(engine.widgets).toHaveLength(1);
    expect(engine.dragSession).toBeUndefined();
  });

  // At the right edge, widening column 8 to two columns would end at column 9, so x becomes 8 - 2
  // + 1 = 7.
  it.each([
    ['one column, mid grid', { y: 1, x: 3, h: 1, w: 1 }, { y: 1, x: 3, h: 1, w: 2 }, true],
    [
      'one column at the right edge, kept inside',
      { y: 1, x: 8, h: 1, w: 1 },
      { y: 1, x: 7, h: 1, w: 2 },
      true,
    ],
    ['two columns', { y: 1, x: 3, h: 1, w: 2 }, { y: 1, x: 3, h: 1, w: 2 }, false],
  ])('width on drop, %s', (_case, box, expected, toasted) => {
    const { engine, toasts } = createDesigner();
    const dropped = widget('w', { y: 0, x: 0, h: 0, w: 0 });
    engine.setWidgetWidthOnDrop(dropped, box);
    expect(dropped.box).toEqual(expected);
    // The widget must own its box; sharing the drop zone's object would let a change to one alter
    // the other.
    expect(dropped.box).not.toBe(box);
    if (toasted) {
      expect(toasts.showToast).toHaveBeenCalledWith({
        type: 'info',
        message: WIDGET_MIN_WIDTH_TOAST,
      });
    } else {
      expect(toasts.showToast).not.toHaveBeenCalled();
    }
  });

  // The pointer is 20 px above the grid's bottom edge. One more row makes 8 x 11 = 88 cells.
  it('a drag over the bottom rows adds a row, and a valid drop zone is allowed', async () => {
    const { engine } = createDesigner();
    startCreate(engine, 1, 2);
    const event = { ...over(2, 10), clientY: 1006 - 20 };
    engine.onDragOver(event);
    expect(engine.options?.h).toBe(11);
    expect(engine.cells).toHaveLength(88);
    // A browser permits a drop only where the drag-over default was prevented, and the engine does
    // so only for a valid box.
    expect(event.preventDefault).toHaveBeenCalled();
    const zone = await firstValueFrom(engine.dropZone$);
    expect(zone).toMatchObject({ y: 10, x: 1, w: 2, h: 1 });
    expect(engine.cells.filter((cell) => cell.isHighlighted)).toEqual([
      { y: 10, x: 1, isHighlighted: true },
      { y: 10, x: 2, isHighlighted: true },
    ]);
    // This has to be read before the drag ends: the stream skips null zones and validates against
    // the current session, so a first subscription after `onDragEnd` would find only null and
    // wait.
    expect(await firstValueFrom(engine.isDropzoneInvalid$)).toBe(false);
    engine.onDragEnd();
    expect(await firstValueFrom(engine.dropZone$)).toBeNull();
    expect(engine.cells.some((cell) => cell.isHighlighted)).toBe(false);
  });

  // Boxes are compared by place and size, so the copy is dropped. Null never counts as equal to
  // anything, so both clears get through after the initial null.
  it('an equal box is published once', () => {
    const { engine } = createDesigner();
    const seen: unknown[] = [];
    engine.dropZone$.subscribe((zone) => seen.push(zone));
    const box = { y: 1, x: 1, h: 1, w: 1 };
    engine.dropZoneSource$.next(box);
    engine.dropZoneSource$.next({ ...box });
    engine.dropZoneSource$.next(null);
    engine.dropZoneSource$.next(null);
    expect(seen).toEqual([null, box, null, null]);
  });
});

describe('DndGridService: selection, validity and schema', () => {
  // The open form's id matches the widget's, so `selectItem` returns before it clears or sets any
  // selection mark.
  it('selecting the selected widget again changes nothing', () => {
    const { engine } = createDesigner();
    const form = { id: 'a', destroyForm: vi.fn() };
    engine.viewModel$.next(form);
    const target = widget('a', { y: 1, x: 1, h: 1, w: 2 });
    engine.widgets = [target];
    engine.selectItem(target);
    expect(engine.viewModel$.value).toBe(form);
    expect(form.destroyForm).not.toHaveBeenCalled();
    expect(target.isSelected).toBeUndefined();
  });

  // The marks are set before the new option form is created, so the result does not depend on
  // whether this widget gets one.
  it('selecting another widget closes the open form and marks only it selected', () => {
    const { engine } = createDesigner();
    const form = { id: 'a', destroyForm: vi.fn() };
    const a = widget('a', { y: 1, x: 1, h: 1, w: 2 }, { isSelected: true });
    const b = widget('b', { y: 2, x: 1, h: 1, w: 2 });
    engine.widgets = [a, b];
    engine.viewModel$.next(form);
    engine.selectItem(b);
    expect(form.destroyForm).toHaveBeenCalled();
    expect([a.isSelected, b.isSelected]).toEqual([false, true]);
  });

  it('widgets bound outside the document schema are marked; forbidden tokens are the others', () => {
    const { engine } = createDesigner();
    engine.fromSchema({
      documentSchema: { type: 'object', properties: { known: { type: 'string' } } },
      formSchema: {
        controls: [
          { id: 'a', type: 'text', options: { name: 'a', bindToken: '.known' } },
          { id: 'b', type: 'text', options: { name: 'b', bindToken: '.lost' } },
        ],
        desktopGridLayout: {
          a: { rows: 2, cols: 4, y: 1, x: 1 },
          b: { rows: 2, cols: 4, y: 3, x: 1 },
        },
      },
    });
    // Marking only ever sets `isInvalid` to true, so `!!` turns an unset mark into false.
    expect(engine.widgets.map((item) => [item.id, !!item.isInvalid])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(engine.isValid()).toBe(false);
    // The widget's own `.known` is left out, so it can keep its current binding.
    expect(engine.getForbiddenTokens(engine.widgets[0])).toEqual(['.lost']);
    // The lower widget ends at row 3 + 2 - 1 = 4, so ten rows cannot come from the widgets alone.
    expect(engine.options?.h).toBeGreaterThanOrEqual(10);
  });

  it('the run-time engine still refuses the designer operations', () => {
    const runtime = Injector.create({ providers: [DndGridRenderingService] }).get(
      DndGridRenderingService,
    );
    expect(() => runtime.onDrop()).toThrow(METHOD_NOT_IMPLEMENTED_ERROR);
    expect(() => runtime.toSchema()).toThrow(METHOD_NOT_IMPLEMENTED_ERROR);
    expect(DragType.resize).toBe(2);
  });
});
