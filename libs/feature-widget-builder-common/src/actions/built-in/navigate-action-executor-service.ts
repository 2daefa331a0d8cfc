import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router, type NavigationExtras } from '@angular/router';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import {
  BACK_EVENT,
  BuiltInActionTypes,
  NAVIGATION_TYPE_BACK,
  OPENABLE_SCHEMES,
} from './constants';
import { RefusedNavigationError } from './refused-navigation-error';

/**
 * Runs "navigate": a path goes to the router, an address of the page's own origin too (by its
 * path), any other address replaces the page when its scheme is http(s), tel: or mailto:; an
 * empty address with `navigationType` "back" raises "back".
 */
@Injectable()
export class NavigateActionExecutorService extends ActionExecutor {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly globalEvents = inject(GlobalEventService, { optional: true });

  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.navigate;
  }

  execute(action: ActionRecord): void {
    const url = typeof action['url'] === 'string' ? action['url'] : '';
    const extras = (action['extras'] ?? undefined) as NavigationExtras | undefined;
    if (url) {
      this.navigate(url, extras);
      return;
    }
    if (action['navigationType'] !== NAVIGATION_TYPE_BACK) return;
    // Without a "back" provider the bus throws its own error, which the dispatch reports.
    if (!this.globalEvents) throw new Error(`No global event service for "${BACK_EVENT}"`);
    this.globalEvents.triggerEvent(BACK_EVENT);
  }

  private navigate(url: string, extras: NavigationExtras | undefined): void {
    if (url.startsWith('/')) {
      void this.router.navigate([url], extras);
      return;
    }
    const page = this.document.location;
    const origin = page?.origin && page.origin !== 'null' ? page.origin : '';
    if (!origin) {
      void this.router.navigate([url], extras);
      return;
    }
    const target = new URL(url, page.href);
    if (!OPENABLE_SCHEMES.has(target.protocol)) throw new RefusedNavigationError(url);
    if (url.startsWith(origin + '/') || url === origin) {
      // A full address of the application itself: the router takes its path.
      void this.router.navigate([target.pathname], extras);
      return;
    }
    this.document.defaultView?.open(target.href, '_self');
  }
}
