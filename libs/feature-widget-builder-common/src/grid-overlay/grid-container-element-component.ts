/*
 * Mirrors the layout block's grid as cells and areas laid over it. Each animation frame or window
 * resize hashes the block's params, and only a changed hash leads to a redraw, which rebuilds the
 * drawing from scratch: host style first, then one component per cell, then one per placed item.
 * The work runs outside Angular, so the components it creates are checked by hand.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  NgZone,
  Type,
  ViewChild,
  ViewContainerRef,
  DOCUMENT,
} from '@angular/core';
import { ANIMATION_FRAME, createHash } from '@lumivane/base-utils-common';
import { fromEvent, merge } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { isJsonRecord } from '../schema/widget-schema-models';
import { GridAreaElementComponent } from './grid-area-element-component';
import { gridAreaStyles, gridCellAreas } from './grid-cells';
import { GridChildElementComponent } from './grid-child-element-component';

/** Draws the tracks and item areas of the enclosing layout block over it. */
@Component({
  selector: 'ko-grid-container-element',
  template: '<ng-container #cells />',
  styles: ':host { display: block; width: 100%; height: 100%; opacity: 0.7; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridContainerElementComponent {
  private readonly block = inject(ContentBlock);
  @ViewChild('cells', { read: ViewContainerRef, static: true })
  private readonly container?: ViewContainerRef;
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private lastHash: string | undefined;

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const ticks$ = merge(inject(ANIMATION_FRAME), view ? fromEvent(view, 'resize') : []);
    const subscription = inject(NgZone).runOutsideAngular(() =>
      ticks$.subscribe(() => this.redrawWhenChanged()),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Redraws when the hash of the layout's parameters differs from the last one drawn. */
  redrawWhenChanged(): void {
    const hash = createHash(this.block.params);
    if (hash === this.lastHash) return;
    this.lastHash = hash;
    this.redraw();
  }

  private redraw(): void {
    this.container?.clear();
    // Clears what an earlier layout left on the host, as `Object.assign` below overwrites
    // properties but removes none.
    this.host.removeAttribute('style');
    const params = this.block.params;
    const style = isJsonRecord(params.style) ? params.style : {};
    // Comes after the clearing, so a layout switched from grid to flex loses its drawing.
    if (style['display'] !== 'grid') return;
    // The last object wins: the host fills the overlay whatever size and margin the layout sets
    // for itself.
    Object.assign(this.host.style, style, { width: '100%', height: '100%', margin: '0 0 0 0' });
    for (const gridArea of gridCellAreas(style)) this.add(GridChildElementComponent, { gridArea });
    for (const styles of gridAreaStyles(params['items']))
      this.add(GridAreaElementComponent, styles);
  }

  private add(
    component: Type<GridChildElementComponent | GridAreaElementComponent>,
    styles: Record<string, unknown>,
  ): void {
    const reference = this.container?.createComponent(component);
    if (!reference) return;
    reference.setInput('styles', styles);
    // Renders the input at once, since a tick outside Angular triggers no change detection.
    reference.changeDetectorRef.detectChanges();
  }
}
