import { isDevMode, type Type } from '@angular/core';
import type { Route } from '@angular/router';
import { generateSchema } from '../schema/generate-schema';
import {
  CATCH_ALL_PATH,
  CODE_ROUTE_FIELDS,
  ROUTE_FIELDS_DROPPED,
  ROUTE_WITHOUT_TARGET,
} from './constants';
import { inPageOrder } from './page-order';
import {
  hasContent,
  hasContentItems,
  redirectOf,
  routingItems,
  type RoutingItem,
} from './routing-item';
import { ROOT_SCHEMA } from './routing-tokens';

/** What one conversion of a table collects besides its routes. */
export interface ConversionState {
  /** The component placed in every page route with content. */
  pageWrapper: Type<unknown> | undefined;
  /** The catch-all route built last, at any depth. */
  catchAll?: Route;
}

function warn(message: string, detail: unknown): void {
  if (isDevMode()) console.warn(message, detail);
}

// Copies the settings a table may set; code fields and a redirect that is no text are dropped.
function copySettings(route: Route, settings: Record<string, unknown>): void {
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(settings)) {
    const unsafe =
      CODE_ROUTE_FIELDS.has(field) ||
      (field === 'redirectTo' && typeof value !== 'string') ||
      (field === 'path' && typeof value !== 'string');
    if (unsafe) dropped.push(field);
    else (route as Record<string, unknown>)[field] = value;
  }
  if (dropped.length) warn(ROUTE_FIELDS_DROPPED, dropped);
}

function hasTarget(route: Route): boolean {
  return Boolean(route.component || route.redirectTo !== undefined || route.children?.length);
}

/** Converts one routing-table item into a route, or nothing for an item without a target. */
export function convertRoutingItem(item: RoutingItem, state: ConversionState): Route | undefined {
  const redirect = redirectOf(item);
  const route: Route = { path: typeof item.path === 'string' ? item.path : '' };
  if (redirect === undefined && hasContentItems(item) && state.pageWrapper) {
    route.component = state.pageWrapper;
  }
  if (item.pageSettings) copySettings(route, item.pageSettings);
  // The router refuses an empty-path redirect without a match rule, and with it the whole module.
  if (route.redirectTo !== undefined && route.path === '' && route.pathMatch === undefined) {
    route.pathMatch = 'full';
  }
  if (hasContent(item)) {
    route.data = { pageSchema: generateSchema(item.pageSchema) };
    route.providers = [{ provide: ROOT_SCHEMA, useValue: generateSchema(item.pageSchema) }];
  }
  if (item.children !== undefined && redirect === undefined) {
    route.children = convertRoutingItems(routingItems(item.children), state);
  }
  if (!hasTarget(route)) {
    warn(ROUTE_WITHOUT_TARGET, item.path);
    return undefined;
  }
  if (route.path === CATCH_ALL_PATH) state.catchAll = route;
  return route;
}

/** Converts a list of items in page order, leaving out items without a target. */
export function convertRoutingItems(items: RoutingItem[], state: ConversionState): Route[] {
  return inPageOrder(items).flatMap((item) => convertRoutingItem(item, state) ?? []);
}
