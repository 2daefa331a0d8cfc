import { isJsonRecord, type JsonRecord } from '../schema/widget-schema-models';

/** One item of a server routing table, as the route builder reads it. */
export interface RoutingItem {
  /** The route path; "**" marks the catch-all page. */
  path?: string;
  /** Route settings: `order`, `redirectTo` and plain route fields. */
  pageSettings?: JsonRecord;
  /** The page's widget schema. */
  pageSchema?: JsonRecord;
  /** Nested pages. */
  children?: RoutingItem[];
  [field: string]: unknown;
}

/** The items of a stored table that are objects; anything else in it is not a page. */
export function routingItems(list: unknown): RoutingItem[] {
  return Array.isArray(list) ? list.filter(isJsonRecord) : [];
}

/** The item's `pageSettings.redirectTo`, when it is a text. */
export function redirectOf(item: RoutingItem): string | undefined {
  const redirect = item.pageSettings?.['redirectTo'];
  return typeof redirect === 'string' ? redirect : undefined;
}

/** True when the item's schema has a non-empty `content.items`. */
export function hasContentItems(item: RoutingItem): boolean {
  const content = item.pageSchema?.['content'];
  return isJsonRecord(content) && Array.isArray(content['items']) && content['items'].length > 0;
}

/** True when the item's schema has a `content` at all. */
export function hasContent(item: RoutingItem): boolean {
  const content = item.pageSchema?.['content'];
  return content !== undefined && content !== null;
}
