/*
 * Checks the grid arithmetic on its own, then the overlay from the portal service down to the
 * drawn cells. `render` builds a page with the portal, a separate layout component and a fake
 * block, waits for `loaded` and hands the layout to the service through `set`. A drawing test then
 * calls `open`, lets the page render the overlay and advances a frame by hand, since drawing
 * happens on frames. The last suite opens without that wait, to cover the time before the load is
 * done.
 */
import { Component, ComponentRef, inject, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { ContentBlock } from '../content/content-block';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { BlockRecord } from '../schema/widget-schema-models';
import { gridAreaStyles, gridCellAreas } from './grid-cells';
import { OverlayGridPortalService } from './overlay-grid-portal-service';
import { OverlaysGridPortalsComponent } from './overlays-grid-portals-component';

describe('gridCellAreas', () => {
  // Tracks are split at three spaces, so the second case has two columns and two rows, which gives
  // four areas, the last being `2 / 2 / 3 / 3`. A missing template counts as zero tracks and gives
  // no areas.
  it.each<[string, BlockRecord, string[]]>([
    [
      'one "1fr" column and row: one cell',
      { gridTemplateColumns: '1fr', gridTemplateRows: '1fr' },
      ['1 / 1 / 2 / 2'],
    ],
    [
      'two columns, two rows: row by row',
      { gridTemplateColumns: '1fr   2fr', gridTemplateRows: '10px   auto' },
      ['1 / 1 / 2 / 2', '1 / 2 / 2 / 3', '2 / 1 / 3 / 2', '2 / 2 / 3 / 3'],
    ],
    ['no rows', { gridTemplateColumns: '1fr' }, []],
  ])('%s', (_case, style, areas) => {
    expect(gridCellAreas(style)).toEqual(areas);
  });

  it('takes the whole style of every item that has a grid area', () => {
    const placed = { gridArea: '1/1/2/2', color: 'red' };
    // The second item has a style without `gridArea` and the third is no record, so both are
    // dropped; the first style comes back whole, colour included.
    expect(gridAreaStyles([{ style: placed }, { style: { color: 'blue' } }, 'text'])).toEqual([
      placed,
    ]);
    expect(gridAreaStyles(undefined)).toEqual([]);
  });
});

/**
 * Supplies a real `ComponentRef` with an element for the overlay to follow.
 */
@Component({ selector: 'test-layout', template: '' })
class TestLayoutComponent {}

@Component({ imports: [OverlaysGridPortalsComponent], template: '<ko-overlay-grid-portal />' })
class GridPageComponent {
  readonly injector = inject(Injector);
}

describe('OverlayGridPortalService', () => {
  async function render(params: BlockRecord) {
    // Takes the place of the animation frames, so nothing is drawn until `tick` sends a value.
    const frames = new Subject<number>();
    TestBed.configureTestingModule({
      providers: [OverlayGridPortalService, { provide: ANIMATION_FRAME, useValue: frames }],
    });
    const fixture = TestBed.createComponent(GridPageComponent);
    const layoutRef: ComponentRef<unknown> =
      TestBed.createComponent(TestLayoutComponent).componentRef;
    const layout = { id: 'L', type: 'layout_block', params } as unknown as ContentBlock;
    // Resolves `ContentBlock` to the fake layout and everything else through the page's injector.
    const blockInjector = Injector.create({
      providers: [{ provide: ContentBlock, useValue: layout }],
      parent: fixture.componentInstance.injector,
    });
    const grid = TestBed.inject(OverlayGridPortalService);
    await grid.loaded;
    grid.set(layoutRef, blockInjector);
    const tick = () => {
      frames.next(0);
      fixture.detectChanges();
    };
    return { fixture, grid, tick, element: fixture.nativeElement as HTMLElement };
  }

  it('draws the cells and areas of a grid layout while open, and nothing once closed', async () => {
    const style = { display: 'grid', gridTemplateColumns: '1fr', gridTemplateRows: '1fr' };
    const { fixture, grid, tick, element } = await render({
      style,
      items: [{ id: 'x', style: { gridArea: '1 / 1 / 2 / 2' } }],
    });
    const opening = grid.open().subscribe();
    // Creates the overlay first: `frames` keeps no past values, so a tick sent before the overlay
    // subscribes would be lost.
    fixture.detectChanges();
    tick();
    const overlay = element.querySelector('ko-grid-overlay');
    // `is-active` is missing because nothing has selected the layout.
    expect([...(overlay?.classList ?? [])].sort()).toEqual(['id_L', 'layout_block']);
    // Spaces are stripped so the check does not depend on how the DOM writes out `gridArea`.
    expect(
      [...element.querySelectorAll('ko-grid-child-element')].map((cell) =>
        (cell as HTMLElement).style.gridArea.replace(/\s/g, ''),
      ),
    ).toEqual(['1/1/2/2']);
    expect(element.querySelectorAll('ko-grid-area-element')).toHaveLength(1);
    grid.close();
    fixture.detectChanges();
    expect(opening.closed).toBe(true);
    expect(grid.content$.value).toBeNull();
    expect(element.querySelector('ko-grid-overlay')).toBeNull();
  });

  it('draws nothing for a layout whose display is not grid', async () => {
    const { fixture, grid, tick, element } = await render({
      style: { display: 'flex' },
      items: [],
    });
    grid.open().subscribe();
    fixture.detectChanges();
    tick();
    // The overlay itself is there; the drawing stops at the `display` check.
    expect(element.querySelector('ko-grid-overlay')).not.toBeNull();
    expect(element.querySelector('ko-grid-child-element, ko-grid-area-element')).toBeNull();
  });

  it('closes when another block is selected', async () => {
    const { fixture, grid } = await render({ style: { display: 'grid' } });
    const opening = grid.open().subscribe();
    fixture.detectChanges();
    // The id differs from `L`, so the overlay destroys its context, which ends the open
    // subscription as well.
    TestBed.inject(ActiveWidgetNodeService).select({
      id: 'other',
      parentId: null,
      layer: { id: 'other' },
    });
    expect(opening.closed).toBe(true);
    expect(grid.content$.value).toBeNull();
  });

  it('shows nothing and ends at once when no layout was clicked', () => {
    TestBed.configureTestingModule({ providers: [OverlayGridPortalService] });
    const opening = TestBed.inject(OverlayGridPortalService).open().subscribe();
    expect(opening.closed).toBe(true);
  });
});

describe('OverlayGridPortalService before its drawing code has loaded', () => {
  it('shows the overlay once loaded, and nothing when closed before that', async () => {
    TestBed.configureTestingModule({ providers: [OverlayGridPortalService] });
    const grid = TestBed.inject(OverlayGridPortalService);
    const layoutRef = TestBed.createComponent(TestLayoutComponent).componentRef;
    grid.set(layoutRef, TestBed.inject(Injector));
    // Closed before the load finishes, so it must not appear afterwards; the second opening is the
    // one that shows.
    const early = grid.open().subscribe();
    early.unsubscribe();
    const opening = grid.open().subscribe();
    expect(grid.content$.value).toBeNull();
    await grid.loaded;
    expect(grid.content$.value?.content).toBeDefined();
    // Unsubscribing takes the overlay's content away just as `close` does.
    opening.unsubscribe();
    expect(grid.content$.value).toBeNull();
  });
});
