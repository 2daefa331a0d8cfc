import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { PageTitles } from './page-titles';

/**
 * Hands each arrival's route to the page titles, which title it in the interface language: the
 * router's own strategy would write a route's title as it stands, a key untranslated.
 */
@Injectable({ providedIn: 'root' })
export class PageTitleStrategy extends TitleStrategy {
  private readonly titles = inject(PageTitles);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    let route = snapshot.root;
    while (route.firstChild) route = route.firstChild;
    this.titles.routeArrived({ title: this.buildTitle(snapshot) ?? null, isStart: isStart(route) });
  }
}

/** True for the route its table's empty address redirects to. */
function isStart(route: ActivatedRouteSnapshot): boolean {
  const path = route.routeConfig?.path;
  if (!path) return false;
  const siblings = route.parent?.routeConfig?.children ?? [];
  return siblings.some((sibling) => sibling.path === '' && sibling.redirectTo === path);
}
