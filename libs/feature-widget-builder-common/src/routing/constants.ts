/** The path of the catch-all page. */
export const CATCH_ALL_PATH = '**';

/** The routing key of the account table, whose catch-all page serves tables without one. */
export const ACCOUNT_ROUTING_KEY = 'account';

/** Route fields that name code; a table may not set them, so they are dropped. */
export const CODE_ROUTE_FIELDS: ReadonlySet<string> = new Set([
  'component',
  'loadChildren',
  'loadComponent',
  'children',
  'providers',
  'canActivate',
  'canActivateChild',
  'canDeactivate',
  'canMatch',
  'canLoad',
  'resolve',
  'matcher',
  'runGuardsAndResolvers',
]);

/** Logged for a routing-table item that gives the router nothing to show. */
export const ROUTE_WITHOUT_TARGET = 'Routing item without a page, redirect or children skipped:';

/** Logged for route settings that a table may not set. */
export const ROUTE_FIELDS_DROPPED = 'Route settings that name code dropped:';
