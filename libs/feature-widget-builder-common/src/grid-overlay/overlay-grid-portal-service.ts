import { ComponentRef, Injectable, Injector, Type } from '@angular/core';
import { timestampGuid } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { OVERLAY_GRID_CONTEXT } from '../overlay/overlay-tokens';
import { OverlayGridContent } from './overlay-grid-content';
import { OverlayGridContext } from './overlay-grid-context';

/** The grid overlay of a layout block: a stream of its content, or null while none is open. */
@Injectable()
export class OverlayGridPortalService extends Observable<OverlayGridContent | null> {
  /** The current grid overlay content, or null. */
  readonly content$: BehaviorSubject<OverlayGridContent | null>;
  /**
   * The overlay's drawing code, fetched as the service starts: only a designer's page provides
   * the service, so pages drawn for clients never carry it.
   */
  readonly loaded: Promise<void>;
  private overlayComponent: Type<unknown> | undefined;
  private target: { componentRef: ComponentRef<unknown>; injector: Injector } | undefined;

  constructor() {
    const content$ = new BehaviorSubject<OverlayGridContent | null>(null);
    super((subscriber) => content$.subscribe(subscriber));
    this.content$ = content$;
    this.loaded = import('./grid-overlay-component').then(({ GridOverlayComponent }) => {
      this.overlayComponent = GridOverlayComponent;
    });
  }

  /** Remembers the layout block that the next grid overlay covers, with its injector. */
  set(componentRef: ComponentRef<unknown>, injector: Injector): void {
    this.target = { componentRef, injector };
  }

  /** Shows the grid overlay while subscribed; with no layout block remembered it ends at once. */
  open(): Observable<never> {
    return new Observable<never>((subscriber) => {
      const target = this.target;
      if (!target) {
        subscriber.complete();
        return undefined;
      }
      // One grid overlay at a time.
      this.close();
      let content: OverlayGridContent | undefined;
      let ended = false;
      const show = (component: Type<unknown>) => {
        if (ended) return;
        const context = new OverlayGridContext(subscriber, target.componentRef);
        content = {
          injector: Injector.create({
            providers: [{ provide: OVERLAY_GRID_CONTEXT, useValue: context }],
            parent: target.injector,
          }),
          guid: timestampGuid(),
          content: component,
          context,
        };
        this.content$.next(content);
      };
      if (this.overlayComponent) {
        show(this.overlayComponent);
      } else {
        this.loaded.then(
          () => show(this.overlayComponent!),
          (error: unknown) => subscriber.error(error),
        );
      }
      return () => {
        ended = true;
        if (content && this.content$.value === content) this.content$.next(null);
      };
    });
  }

  /** Closes the current grid overlay, if any. */
  close(): void {
    this.content$.value?.context.destroy();
  }
}
