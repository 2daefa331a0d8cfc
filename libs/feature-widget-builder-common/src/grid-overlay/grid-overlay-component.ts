/*
 * Lies over a layout block, follows its element and closes itself when the selection moves
 * elsewhere. Pressing the mouse on the layout selects it through `ActiveWidgetNodeService`; later
 * values of the same service set `isActive` and destroy the context once another node, or none, is
 * selected. The listener and the subscriptions end with the component, because the layout's
 * element and the services can outlive it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  NgZone,
  Renderer2,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { skip } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { followElement } from '../overlay/element-follower';
import { OVERLAY_GRID_CONTEXT } from '../overlay/overlay-tokens';
import { GridContainerElementComponent } from './grid-container-element-component';

/** The grid of a layout block drawn over it while the layout stays selected. */
@Component({
  selector: 'ko-grid-overlay',
  imports: [GridContainerElementComponent],
  template: '<ko-grid-container-element />',
  styles: ':host { position: absolute; display: block; }',
  host: { '[class]': 'hostClass', '[class.is-active]': 'isActive()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridOverlayComponent {
  /** The grid overlay's context; its data is the layout block's component. */
  readonly context = inject(OVERLAY_GRID_CONTEXT);
  /** Whether the layout is the selected block; starts false. */
  readonly isActive = signal(false);
  private readonly block = inject(ContentBlock);
  /** The layout's type and "id_" with its id. */
  readonly hostClass = `${this.block.type ?? ''} id_${this.block.id}`;

  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private readonly activeNode = inject(ActiveWidgetNodeService);
  private readonly layers = inject(ContentLayersManagerService);

  constructor() {
    const element = this.context.data.location.nativeElement as HTMLElement;
    const unlisten = this.renderer.listen(element, 'mousedown', () => {
      this.isActive.set(true);
      this.activeNode.select(this.layers.getLayer(this.block.id));
    });
    this.destroyRef.onDestroy(unlisten);
    // The service hands its current selection to a new subscriber; skipping it keeps the overlay
    // from closing as it opens over a layout that is not selected yet.
    this.activeNode.pipe(skip(1), takeUntilDestroyed()).subscribe((node) => {
      // A null node has no id equal to the block's, so clearing the selection closes the overlay
      // too.
      this.isActive.set(node?.id === this.block.id);
      if (!this.isActive()) this.context.destroy();
    });
    const host = inject(ElementRef<HTMLElement>).nativeElement;
    const following = followElement(
      host,
      element,
      inject(ANIMATION_FRAME),
      this.renderer,
      inject(NgZone),
    );
    // `followElement` returns a subscription that `takeUntilDestroyed` above does not cover.
    this.destroyRef.onDestroy(() => following.unsubscribe());
  }
}
