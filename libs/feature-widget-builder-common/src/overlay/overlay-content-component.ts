/*
 * Draws the outline over one rendered block and turns pointer and key events on that block into
 * changes of the overlay's context. Hovering alone leaves the overlay loose, so it closes when the
 * pointer leaves; pressing the mouse fixes it and selects the block's node. The block's element is
 * found by its prefixed id in the document, and the host is then kept over it. Listeners and the
 * position subscription all end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  NgZone,
  Renderer2,
} from '@angular/core';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { ActiveWidgetNodeService } from '../layers/active-widget-node-service';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { BLOCK_ID_PREFIX } from '../rendering/constants';
import { DELETE_KEY } from './constants';
import { followElement } from './element-follower';
import { OVERLAY_CONTEXT } from './overlay-tokens';

/** The outline of one block with its type, following the block on screen. */
@Component({
  selector: 'ko-overlay',
  template: `<div class="overlay__stroke"></div>
    <span class="overlay__content-name">{{ type }}</span>`,
  styleUrl: './overlay-content-component.scss',
  host: { '[class]': 'hostClass', '[class.is-fixed]': 'context.fixed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayContentComponent {
  /** The overlay's context; its data is the block. */
  readonly context = inject(OVERLAY_CONTEXT);
  /** The block's type, shown on the label. */
  readonly type = this.context.data.type ?? '';
  /** The block's type and "id_" with its id. */
  readonly hostClass = `${this.type} id_${this.context.data.id}`;

  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layers = inject(ContentLayersManagerService);
  private readonly activeNode = inject(ActiveWidgetNodeService);

  constructor() {
    const block = this.context.data;
    // An overlay opened on the block already selected starts out fixed, which also closes those
    // opened before it.
    if (this.activeNode.selected?.id === block.id) this.context.fix();
    this.listen(this.document, 'keydown', (event: KeyboardEvent) => this.onKeyDown(event));
    const element = this.document.getElementById(BLOCK_ID_PREFIX + block.id);
    // Without an element there is nothing to follow or leave, but the key listener above is
    // already in place.
    if (!element) return;
    this.listen(element, 'mousedown', () => {
      this.context.fix();
      // A block that is not registered as a layer gives undefined here, which clears the
      // selection.
      this.activeNode.select(this.layers.getLayer(block.id));
    });
    this.listen(element, 'mouseleave', () => {
      if (!this.context.fixed) this.context.destroy();
    });
    const host = inject(ElementRef<HTMLElement>).nativeElement;
    const following = followElement(
      host,
      element,
      inject(ANIMATION_FRAME),
      this.renderer,
      inject(NgZone),
    );
    // The frame stream does not end with this component, so the subscription must be dropped
    // explicitly.
    this.destroyRef.onDestroy(() => following.unsubscribe());
  }

  // Delete acts only while nothing has the focus: a text field's Delete belongs to the field.
  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== DELETE_KEY || !this.context.fixed) return;
    const active = this.document.activeElement;
    if (active && active !== this.document.body) return;
    this.context.data.deleteBlock();
  }

  /**
   * Ties the listener to the component's life; a handler left on the document would otherwise
   * outlive the overlay and still react to keys.
   */
  private listen<E extends Event>(
    target: Document | Element,
    name: string,
    handler: (event: E) => void,
  ): void {
    const unlisten = this.renderer.listen(target, name, handler);
    this.destroyRef.onDestroy(unlisten);
  }
}
