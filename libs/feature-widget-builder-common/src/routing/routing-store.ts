import type { Route } from '@angular/router';

/** The stored tables, by routing key; the lists themselves, never copies. */
const tables = new Map<string, unknown>();

/** The catch-all route built last from each key's table. */
const catchAllRoutes = new Map<string, Route>();

/** Listeners told when a key's table is replaced. */
const tableListeners = new Set<(key: string) => void>();

/** Stores a routing table under the key, replacing what was there. */
export function setRouting(list: unknown[], key: string): void {
  tables.set(key, list);
  // A catch-all built from the table being replaced must not outlive it.
  catchAllRoutes.delete(key);
  tableListeners.forEach((listener) => listener(key));
}

/** The table stored under the key, or nothing. */
export function getRouting(key: string): unknown[] | undefined {
  const list = tables.get(key);
  return Array.isArray(list) ? list : undefined;
}

/** Remembers (or forgets, with nothing) the catch-all route built from a key's table. */
export function setCatchAllRoute(key: string, route: Route | undefined): void {
  if (route) catchAllRoutes.set(key, route);
  else catchAllRoutes.delete(key);
}

/** The catch-all route built last from the key's table. */
export function getCatchAllRoute(key: string): Route | undefined {
  return catchAllRoutes.get(key);
}

/** Calls the listener with the key of every table stored from now on; returns the stop call. */
export function onRoutingChange(listener: (key: string) => void): () => void {
  tableListeners.add(listener);
  return () => tableListeners.delete(listener);
}
