/*
 * Drives the designer's edit mode through a rendered page: moving and copying blocks by drop, the
 * add control of a list, and the hover overlay with deletion by key. A page is built from plain
 * block records, fixed boxes are given to its blocks, and the tests dispatch DOM events on the
 * block hosts. The lists edit the bound arrays in place, so the arrays passed in as input are also
 * where the result is read. A change detection pass has to follow an event before the redrawn DOM
 * is checked.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheService } from '@lumivane/base-cache-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { ContentBlock } from '../content/content-block';
import { ContentComponent } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { endDrag } from '../drag-drop/dnd-utils';
import { OverlayGridPortalService } from '../grid-overlay/overlay-grid-portal-service';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { OverlayContentPlugin } from '../overlay/overlay-content-plugin';
import { OverlayPortalService } from '../overlay/overlay-portal-service';
import { OVERLAY_ITEM_PLUGINS } from '../overlay/overlay-tokens';
import { OverlaysPortalsComponent } from '../overlay/overlays-portals-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { dragEvent, FakeDataTransfer, placeBox } from '../testing/drag-events';
import { testBlockProviders, TestRootContainerComponent } from '../testing/test-blocks';
import { WIDGET_RENDER_OPTIONS } from '../tokens';
import { ContentBlocksComponent } from './content-blocks-component';

/**
 * Draws a nested list over the block's own items, so that list finds both an enclosing block and
 * an outer list. This is what takes its add control and its removals down the layout branches
 * instead of those of a page list.
 */
@Component({
  selector: 'test-layout',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="block.params['items']" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestLayoutComponent {
  readonly block = inject(ContentBlock);
}

/**
 * The portal has to be part of the page, as the overlay tests look up the drawn overlays in the
 * document.
 */
@Component({
  imports: [TestRootContainerComponent, ContentBlocksComponent, OverlaysPortalsComponent],
  template: `<ko-overlay-portal />
    <test-root-container><ko-content-blocks [blocks]="blocks" /></test-root-container>`,
})
class EditPageComponent {
  blocks: BlockRecord[] = [];
}

const text = (id: string): BlockRecord => ({ id, type: 'test_text_block', text: id });

/** A page of A, B, C and a layout L holding X, each block 20px high, X inside L. */
function renderPage(
  blocks: BlockRecord[] = [text('A'), text('B'), text('C'), layout('L', [text('X')])],
  beforeRender: () => void = () => undefined,
) {
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      registerContent({
        type: 'layout_block',
        content: new ContentComponent({ component: TestLayoutComponent }),
      }),
      { provide: WIDGET_RENDER_OPTIONS, useValue: { isEditMode: true } },
      { provide: CacheBaseService, useClass: CacheService },
      { provide: ModalService, useClass: FakeModalService },
      ...provideTranslateTesting({ ru: {} }),
      { provide: OVERLAY_ITEM_PLUGINS, useValue: [new OverlayContentPlugin()] },
      OverlayPortalService,
      OverlayGridPortalService,
    ],
  });
  // Runs between configuring the module and creating the page: a service injected here comes from
  // the providers above, and its state is in place before the first block is wired.
  beforeRender();
  const fixture = TestBed.createComponent(EditPageComponent);
  fixture.componentInstance.blocks = blocks;
  fixture.detectChanges();
  const boxes: Record<string, [number, number]> = {
    A: [0, 20],
    B: [20, 20],
    C: [40, 20],
    L: [60, 60],
    X: [80, 20],
  };
  // Boxes go on after the first render, since the hosts do not exist earlier. Blocks a test leaves
  // out have no host and are skipped, and a host created later by a move gets no box.
  Object.entries(boxes).forEach(([id, [top, height]]) => {
    const element = hostOf(id);
    if (element) placeBox(element, top, height);
  });
  const ids = (records: unknown): string[] =>
    (records as BlockRecord[]).map(({ id }) => String(id));
  // Both readers look at the arrays when called, so they show the order after a drop. The layout
  // reader needs a block L in the page: without one the lookup gives undefined and mapping it
  // throws.
  return {
    fixture,
    page: () => ids(fixture.componentInstance.blocks),
    inLayout: () => ids(blocks.find(({ id }) => id === 'L')?.['items']),
  };
}

/**
 * The type has to match the one the list compares its parent with, or a grid style would have no
 * effect on the add control or on removal. The default empty style makes a flow layout.
 */
function layout(id: string, items: BlockRecord[], style: BlockRecord = {}): BlockRecord {
  return { id, type: 'layout_block', style, items };
}

/**
 * The id holds a space, so it is looked up by id and not by a selector, which would read the space
 * as a descendant. Look the host up again after a move, because the moved block is drawn anew.
 */
function hostOf(id: string): HTMLElement | null {
  return document.getElementById(`ko_node ${id}`);
}

// Also runs when a test fails between the start and the end of a drag, so that an unfinished drag
// does not reach the next test.
afterEach(() => endDrag());

describe('Edit mode: moving blocks by drag and drop', () => {
  // Plays one whole drag with a single transfer object shared by its four events. The source host
  // is taken before the drop, so the closing event goes to the element that started the drag.
  function dragOnto(source: string, target: string, half: 'upper' | 'lower'): void {
    const transfer = new FakeDataTransfer();
    const from = hostOf(source)!;
    const onto = hostOf(target)!;
    const box = onto.getBoundingClientRect();
    // Aims 2px inside the chosen edge, clear of the middle: the upper half of A gives 0 + 2 = 2,
    // the lower half of C gives 40 + 20 - 2 = 58.
    const clientY = half === 'upper' ? box.top + 2 : box.top + box.height - 2;
    from.dispatchEvent(dragEvent('dragstart', { dataTransfer: transfer }));
    onto.dispatchEvent(dragEvent('dragover', { clientY, dataTransfer: transfer }));
    onto.dispatchEvent(dragEvent('drop', { clientY, dataTransfer: transfer }));
    from.dispatchEvent(dragEvent('dragend', { dataTransfer: transfer }));
  }

  // Each row gives source, target and half, then the expected ids of the page and of the layout.
  // Moving down within one list tests the index shift: A dropped at index 3 of A, B, C, L is
  // removed first, so it goes in at 2 and gives B, C, A, L. Between two lists the target does not
  // hold the block, so nothing is shifted.
  it.each<[string, string, string, 'upper' | 'lower', string[], string[]]>([
    ['before the first block', 'C', 'A', 'upper', ['C', 'A', 'B', 'L'], ['X']],
    ['after the block it passes', 'A', 'C', 'lower', ['B', 'C', 'A', 'L'], ['X']],
    ['between two blocks', 'A', 'B', 'lower', ['B', 'A', 'C', 'L'], ['X']],
    ['on itself, upper half', 'B', 'B', 'upper', ['A', 'B', 'C', 'L'], ['X']],
    ['on itself, lower half', 'B', 'B', 'lower', ['A', 'B', 'C', 'L'], ['X']],
    ['inside a nested list', 'A', 'X', 'lower', ['B', 'C', 'L'], ['X', 'A']],
    ['out of a nested list, not its layout', 'X', 'A', 'upper', ['X', 'A', 'B', 'C', 'L'], []],
  ])('moves a block %s', (_case, source, target, half, page, inLayout) => {
    const rendered = renderPage();
    dragOnto(source, target, half);
    rendered.fixture.detectChanges();
    expect(rendered.page()).toEqual(page);
    expect(rendered.inLayout()).toEqual(inLayout);
    // The move deletes the block and inserts its copy, so this checks that the copy is drawn under
    // the same id.
    expect(hostOf(source)).not.toBeNull();
  });

  it('copies a new record from outside with new ids for its blocks without one', () => {
    const rendered = renderPage();
    // The query returns the first match in tree order, which is the page's list and not the one
    // inside the layout.
    const list = rendered.fixture.debugElement.query((node) => node.name === 'ko-content-blocks');
    (list.componentInstance as ContentBlocksComponent).drop({
      data: {
        type: 'test_text_block',
        nested: [{ type: 'test_text_block' }, { id: 'kept', type: 'x' }],
      },
      index: 1,
    });
    // The list inserts a clone at the given index, so the new ids are found on the record in the
    // page and not on the object passed to the drop.
    const added = rendered.fixture.componentInstance.blocks[1];
    expect(added['id']).toEqual(expect.any(String));
    expect((added['nested'] as BlockRecord[]).map(({ id }) => id)).toEqual([
      expect.any(String),
      'kept',
    ]);
  });
});

describe('Edit mode: the add control of a list', () => {
  const grid = (columns: string, rows: string) => ({
    display: 'grid',
    gridTemplateColumns: columns,
    gridTemplateRows: rows,
  });

  // The number counts the controls of the whole page, where the page list adds one in each row.
  // One row with two columns makes 2 cells, so one block leaves room and the total is 2; a single
  // cell with one block gives 1 < 1, which is false, and the total stays 1. Without templates even
  // an empty grid offers nothing, so its cells must come to none.
  it.each<[string, BlockRecord[], number]>([
    ['a page list and a flow layout', [layout('L', [text('X')])], 2],
    ['a grid with a free cell', [layout('L', [text('X')], grid('1fr   1fr', '1fr'))], 2],
    ['a grid with every cell taken', [layout('L', [text('X')], grid('1fr', '1fr'))], 1],
    ['a grid without templates', [layout('L', [], { display: 'grid' })], 1],
  ])('shows under %s', (_case, blocks, controls) => {
    const { fixture } = renderPage(blocks);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('ko-add-block.add-block')).toHaveLength(controls);
  });

  it('adds the picked record at the end of the list', () => {
    const { fixture, page } = renderPage([text('A')]);
    // With a page of one text block the only control is that of the page list. Its output is
    // raised directly, without an index, so the record goes in at the list's length, here 1.
    const control = fixture.debugElement.query((node) => node.name === 'ko-add-block');
    control.triggerEventHandler('addBlock', { id: 'N', type: 'test_text_block', text: 'new' });
    fixture.detectChanges();
    expect(page()).toEqual(['A', 'N']);
    expect(hostOf('N')?.textContent).toBe('new');
  });
});

describe('Edit mode: the block overlay', () => {
  function overlayOf(id: string): HTMLElement | null {
    return document.querySelector(`ko-overlay.id_${id}`);
  }

  function hover(fixture: { detectChanges(): void }, id: string): void {
    // The event bubbles as a real mouseover does, so the layouts around a nested block hear it as
    // well.
    hostOf(id)!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    fixture.detectChanges();
  }

  it('opens on hover and closes when the pointer leaves the block unfixed', () => {
    const { fixture } = renderPage();
    hover(fixture, 'A');
    expect(overlayOf('A')?.classList).toContain('test_text_block');
    expect(overlayOf('A')?.querySelector('.overlay__content-name')?.textContent).toBe(
      'test_text_block',
    );
    hostOf('A')!.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    expect(overlayOf('A')).toBeNull();
  });

  it('stays fixed after a mouse-down, selects the block and closes the overlays open before', () => {
    const { fixture } = renderPage();
    // A is not left before B is hovered, so the closing of A checked below comes from fixing B and
    // not from the pointer leaving A.
    hover(fixture, 'A');
    hover(fixture, 'B');
    // The press has to come before the leave: an overlay that is not yet fixed closes when the
    // pointer leaves.
    hostOf('B')!.dispatchEvent(new MouseEvent('mousedown'));
    hostOf('B')!.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    expect(overlayOf('B')?.classList).toContain('is-fixed');
    expect(overlayOf('A')).toBeNull();
    expect(TestBed.inject(ActiveWidgetNodeService).selected?.id).toBe('B');
  });

  it('deletes the fixed block on Delete only while the body has the focus', () => {
    const { fixture, page } = renderPage();
    hover(fixture, 'A');
    hostOf('A')!.dispatchEvent(new MouseEvent('mousedown'));
    const field = document.createElement('input');
    // An element takes the focus only while it is attached to the document.
    document.body.appendChild(field);
    try {
      field.focus();
      expect(document.activeElement).toBe(field);
      // All three key events are dispatched on the document, so the focused element and the key
      // are what differ between them: Delete in a field and Backspace on the body change nothing,
      // Delete on the body removes A.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
      expect(page()).toEqual(['A', 'B', 'C', 'L']);
      field.blur();
      expect(document.activeElement).toBe(document.body);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true }));
      expect(page()).toEqual(['A', 'B', 'C', 'L']);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
      fixture.detectChanges();
      expect(page()).toEqual(['B', 'C', 'L']);
      expect(TestBed.inject(ActiveWidgetNodeService).selected).toBeNull();
      expect(overlayOf('A')).toBeNull();
    } finally {
      // The field lies outside the fixture, so it is removed here even after a failed check;
      // otherwise it would stay in the document for later tests.
      field.remove();
    }
  });

  // Removal in a grid replaces the record instead of splicing it out, which keeps the area
  // occupied. The new cell has no type, and in edit mode such a record is drawn as the not-found
  // block, where the add control is expected.
  it('deleting a block of a grid area leaves an empty cell of that area offering the add control', () => {
    const placed = { ...text('A'), style: { gridArea: '1 / 1 / 2 / 2' } };
    const style = { display: 'grid', gridTemplateColumns: '1fr', gridTemplateRows: '1fr' };
    const grid = layout('G', [placed], style);
    const { fixture } = renderPage([grid]);
    hover(fixture, 'A');
    hostOf('A')!.dispatchEvent(new MouseEvent('mousedown'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    fixture.detectChanges();
    const [cell] = grid['items'] as BlockRecord[];
    expect(cell).toEqual({ id: expect.any(String), style: { gridArea: '1 / 1 / 2 / 2' } });
    // The match above accepts any string, the old id included, so the change of id needs its own
    // check.
    expect(cell.id).not.toBe('A');
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('orna-not-found-block ko-add-block')).not.toBeNull();
  });

  it('opens fixed at once for the block selected when it renders, and not again on hover', () => {
    // Kept as a function because injecting the service earlier would create the module before its
    // providers are configured.
    const select = () =>
      TestBed.inject(ActiveWidgetNodeService).select({
        id: 'B',
        parentId: null,
        layer: { id: 'B' },
      });
    const { fixture } = renderPage(undefined, select);
    // A second pass draws the overlay that was opened while the first one was rendering the
    // blocks.
    fixture.detectChanges();
    expect(overlayOf('B')?.classList).toContain('is-fixed');
    // The wiring ignores a hover over the selected block, so the count must stay at one.
    hover(fixture, 'B');
    expect(document.querySelectorAll('ko-overlay')).toHaveLength(1);
  });

  it('leaves an unfixed overlay alone on Delete', () => {
    const { fixture, page } = renderPage();
    // Without a mouse-down the overlay is open but not fixed, so the key must leave the page as it
    // was although the pointer is over A.
    hover(fixture, 'A');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    expect(page()).toEqual(['A', 'B', 'C', 'L']);
  });
});
