import { ComponentRef, Injectable, Injector } from '@angular/core';
import { timestampGuid } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { OVERLAY_GRID_CONTEXT } from '../overlay/overlay-tokens';
import { GridOverlayComponent } from './grid-overlay-component';
import { OverlayGridContent } from './overlay-grid-content';
import { OverlayGridContext } from './overlay-grid-context';

/** The grid overlay of a layout block: a stream of its content, or null while none is open. */
@Injectable()
export class OverlayGridPortalService extends Observable<OverlayGridContent | null> {
  /** The current grid overlay content, or null. */
  readonly content$: BehaviorSubject<OverlayGridContent | null>;
  private target: { componentRef: ComponentRef<unknown>; injector: Injector } | undefined;

  constructor() {
    const content$ = new BehaviorSubject<OverlayGridContent | null>(null);
    super((subscriber) => content$.subscribe(subscriber));
    this.content$ = content$;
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
      const context = new OverlayGridContext(subscriber, target.componentRef);
      const content: OverlayGridContent = {
        injector: Injector.create({
          providers: [{ provide: OVERLAY_GRID_CONTEXT, useValue: context }],
          parent: target.injector,
        }),
        guid: timestampGuid(),
        content: GridOverlayComponent,
        context,
      };
      this.content$.next(content);
      return () => {
        if (this.content$.value === content) this.content$.next(null);
      };
    });
  }

  /** Closes the current grid overlay, if any. */
  close(): void {
    this.content$.value?.context.destroy();
  }
}
