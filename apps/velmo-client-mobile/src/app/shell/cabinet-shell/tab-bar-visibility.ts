import { Event, NavigationEnd } from '@angular/router';
import { Observable, filter, map, of } from 'rxjs';
import { NavigationTab } from '../../core';
import { CABINET_URL_PREFIX } from './cabinet-shell-constants';

/** True after each navigation unless it ended on the root page of a tab; always true without tabs. */
export function hideTabsAfterNavigation(
  events: Observable<Event>,
  tabs: readonly NavigationTab[] | undefined,
): Observable<boolean> {
  if (!tabs?.length) return of(true);
  const roots = new Set(tabs.map((tab) => CABINET_URL_PREFIX + tab.path));
  return events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    map((end) => !roots.has(end.url) && !roots.has(end.urlAfterRedirects)),
  );
}
