import { inject, type Provider, type Type } from '@angular/core';
import { ROUTES, type Route, type Routes } from '@angular/router';
import { ACCOUNT_ROUTING_KEY, CATCH_ALL_PATH } from './constants';
import { convertRoutingItems, type ConversionState } from './convert-routing-item';
import { routingItems } from './routing-item';
import { getCatchAllRoute, getRouting, onRoutingChange, setCatchAllRoute } from './routing-store';
import { PAGE_WRAPPER } from '../page/wrapper-tokens';

/** One built module root, kept so a table stored later reaches its next entry. */
interface BuiltRoot {
  route: Route;
  key: string;
  extra: Routes;
  pageWrapper: Type<unknown> | undefined;
  borrowedCatchAll: boolean;
}

let builtRoots: BuiltRoot[] = [];

onRoutingChange((key) => {
  for (const built of builtRoots) {
    if (built.key === key) fillRoot(built);
  }
  // Tables that had no catch-all of their own borrowed the account table's.
  if (key !== ACCOUNT_ROUTING_KEY) return;
  for (const built of builtRoots) {
    if (built.key !== key && built.borrowedCatchAll) fillRoot(built);
  }
});

function injectedPageWrapper(): Type<unknown> | undefined {
  try {
    return inject(PAGE_WRAPPER, { optional: true }) ?? undefined;
  } catch {
    // Outside an injection context there is no wrapper to place.
    return undefined;
  }
}

// The table's own catch-all, else the account table's; never one from any other table.
function catchAllFor(key: string, state: ConversionState) {
  if (state.catchAll) return { route: state.catchAll, borrowed: false };
  const account = key === ACCOUNT_ROUTING_KEY ? undefined : getCatchAllRoute(ACCOUNT_ROUTING_KEY);
  return { route: account, borrowed: account !== undefined };
}

function fillRoot(built: BuiltRoot): void {
  const state: ConversionState = { pageWrapper: built.pageWrapper };
  const pages = convertRoutingItems(routingItems(getRouting(built.key)), state);
  setCatchAllRoute(built.key, state.catchAll);
  const children = [...built.extra, ...pages];
  const catchAll = catchAllFor(built.key, state);
  built.borrowedCatchAll = false;
  const hasOwn = children.some((child) => child.path === CATCH_ALL_PATH);
  if (catchAll.route && children.length && !hasOwn) {
    children.push(catchAll.route);
    built.borrowedCatchAll = catchAll.borrowed;
  }
  built.route.children = children;
}

/**
 * Turns the table stored under the key into one route: the root component over the extra
 * routes, then the table's pages in page order, then a catch-all page when the table has none
 * at its top level. A table stored later under the key replaces the pages in place.
 */
export function buildRoutes(
  root: Type<unknown>,
  key: string,
  extra: Routes = [],
  pageWrapper: Type<unknown> | undefined = injectedPageWrapper(),
): Routes {
  const route: Route = { path: '', component: root, children: [] };
  const built: BuiltRoot = {
    route,
    key,
    extra,
    pageWrapper,
    borrowedCatchAll: false,
  };
  // The router works on its own copy of the route; at each entry the copy takes the pages of
  // the table stored last, so a table stored after the module loaded serves its next entry.
  route.canMatch = [(routerCopy: Route) => ((routerCopy.children = built.route.children), true)];
  fillRoot(built);
  // A module builds its routes once; a second build of the same root and key replaces the first.
  builtRoots = builtRoots.filter((old) => old.key !== key || old.route.component !== root);
  builtRoots.push(built);
  return [built.route];
}

/** A provision adding the key's built routes to the routes of the module that holds it. */
export function factoryRouteProvider(
  root: Type<unknown>,
  key: string,
  extra: Routes = [],
): Provider {
  return { provide: ROUTES, multi: true, useFactory: () => buildRoutes(root, key, extra) };
}
