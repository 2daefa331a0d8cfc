import { ComponentRef, inject, Injectable, Injector, RendererFactory2 } from '@angular/core';
import { onHover } from '@lumivane/base-utils-common';
import { EMPTY, filter, fromEvent, map, merge, of, switchMap } from 'rxjs';
import type { ContentBlock } from '../content/content-block';
import { DragableElementFactory } from '../drag-drop/dragable-element-factory';
import { OverlayGridPortalService } from '../grid-overlay/overlay-grid-portal-service';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { OverlayPortalService } from '../overlay/overlay-portal-service';
import { ContainerBlockTypes } from '../container-blocks/constants';

/**
 * The designer's wiring of a rendered block in edit mode: the overlay on hover, the grid overlay
 * on a click of a layout, and the host made draggable by the block's id. The designer's services
 * are optional: a page without them gets only the dragging.
 */
@Injectable()
export class ContentEditModeService {
  private readonly overlays = inject(OverlayPortalService, { optional: true });
  private readonly gridOverlay = inject(OverlayGridPortalService, { optional: true });
  private readonly activeNode = inject(ActiveWidgetNodeService, { optional: true });
  private readonly injector = inject(Injector);
  private readonly renderer = inject(RendererFactory2).createRenderer(null, null);

  /** Wires one rendered component of the block; released when the component is destroyed. */
  attach(reference: ComponentRef<unknown>, block: ContentBlock): void {
    const element = reference.location.nativeElement as HTMLElement;
    const releases: (() => void)[] = [];
    const overlays = this.overlays;
    if (overlays) {
      const isSelected = (): boolean => this.activeNode?.selected?.id === block.id;
      const hovered$ = merge(
        onHover(element, 0, 0),
        fromEvent(element, 'mouseover').pipe(map(() => true)),
      ).pipe(filter((over) => over && !isSelected()));
      const opening = merge(isSelected() ? of(true) : EMPTY, hovered$)
        .pipe(switchMap(() => overlays.open(block)))
        .subscribe();
      releases.push(() => opening.unsubscribe());
    }
    if (block.type === ContainerBlockTypes.layout) {
      releases.push(
        this.renderer.listen(element, 'click', (event: MouseEvent) => {
          event.stopPropagation();
          this.gridOverlay?.set(reference, this.injector);
        }),
      );
    }
    const dragable = new DragableElementFactory(this.renderer).createDragable(element, block.id);
    releases.push(() => dragable.destroy());
    reference.onDestroy(() => releases.forEach((release) => release()));
  }
}
