import { inject, Injectable, Injector, isDevMode } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { BehaviorSubject, catchError, EMPTY, Observable } from 'rxjs';
import { NO_OVERLAY_PLUGIN } from './constants';
import { OverlayContent } from './overlay-content';
import { OverlayItemsPlugin } from './overlay-items-plugin';
import type { OverlayTarget } from './overlay-target';
import { OVERLAY_ITEM_PLUGINS } from './overlay-tokens';

/** The open block overlays: a stream of their contents that first gives the current list. */
@Injectable()
export class OverlayPortalService extends Observable<readonly OverlayContent[]> {
  private readonly contents: BehaviorSubject<readonly OverlayContent[]>;
  private readonly plugins = inject(OVERLAY_ITEM_PLUGINS);
  private readonly cache = inject(CacheBaseService);
  private readonly injector = inject(Injector);

  constructor() {
    const contents = new BehaviorSubject<readonly OverlayContent[]>([]);
    super((subscriber) => contents.subscribe(subscriber));
    this.contents = contents;
  }

  /** Shows an overlay of the params while the result is subscribed; a second one shows nothing. */
  open(params: OverlayTarget): Observable<never> {
    const plugin = this.plugins.find((candidate) => candidate.supports(params));
    if (!plugin) {
      if (isDevMode()) console.warn(NO_OVERLAY_PLUGIN);
      return EMPTY;
    }
    const key = ['overlay', plugin.constructor.name, 'by', params.id].join(' ');
    return this.cache
      .runCached({ key, type: CacheTypes.personal }, () => this.overlay(plugin, params))
      .pipe(
        // A second opening that waited on the first ends with it instead of failing.
        catchError(() => EMPTY),
      );
  }

  /** Fixes the open overlay of the id. */
  overlayFix(id: string): void {
    this.contents.value.find((content) => content.id === id)?.context.fix();
  }

  /** Destroys every open overlay. */
  closeAll(): void {
    [...this.contents.value].forEach((content) => content.context.destroy());
  }

  private overlay(plugin: OverlayItemsPlugin, params: OverlayTarget): Observable<never> {
    return new Observable<never>((subscriber) => {
      const content = plugin.getOverlaysContent(
        params,
        subscriber,
        this.contents.value,
        this.injector,
      );
      this.contents.next([...this.contents.value, content]);
      return () => this.contents.next(this.contents.value.filter((open) => open.id !== params.id));
    });
  }
}
