import { Injector, Type } from '@angular/core';
import { Subscriber } from 'rxjs';
import { OverlayContent } from './overlay-content';
import { OverlayContext } from './overlay-context';
import type { OverlayTarget } from './overlay-target';
import { OVERLAY_CONTEXT } from './overlay-tokens';

/** Builds the overlays of the parameters it supports. */
export abstract class OverlayItemsPlugin {
  /** The overlay component type. */
  abstract readonly component: Type<unknown>;

  /** Whether the plugin handles these parameters. */
  abstract supports(params: unknown): boolean;

  /** The content of a new overlay of the params, closing on fix the contents open now. */
  getOverlaysContent(
    params: OverlayTarget,
    subscriber: Subscriber<never>,
    contents: readonly OverlayContent[],
    parent?: Injector,
  ): OverlayContent {
    const openNow = [...contents];
    const closeOther = (): void =>
      openNow.filter(({ id }) => id !== params.id).forEach(({ context }) => context.destroy());
    const context = new OverlayContext(subscriber, closeOther, params);
    const injector = Injector.create({
      providers: [{ provide: OVERLAY_CONTEXT, useValue: context }],
      parent,
    });
    return { injector, id: params.id, content: this.component, context };
  }
}
