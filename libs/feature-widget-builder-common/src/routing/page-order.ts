import type { RoutingItem } from './routing-item';

function numericOrder(item: RoutingItem): number | undefined {
  const order = item.pageSettings?.['order'];
  return typeof order === 'number' && !Number.isNaN(order) ? order : undefined;
}

/**
 * The items in page order, on a copy: table order when no item has a non-zero order; else
 * numbered items ascending, then the unnumbered ones, equal orders in reverse table order.
 */
export function inPageOrder(items: readonly RoutingItem[]): RoutingItem[] {
  const copy = [...items];
  if (!copy.some((item) => Boolean(numericOrder(item)))) return copy;
  // A stable descending sort with the unnumbered first, then reversed, as the platform orders.
  copy.sort(
    (a, b) =>
      (numericOrder(b) ?? Number.POSITIVE_INFINITY) -
        (numericOrder(a) ?? Number.POSITIVE_INFINITY) || 0,
  );
  return copy.reverse();
}
