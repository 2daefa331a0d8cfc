import { isJsonRecord } from '../schema/widget-schema-models';

function bound(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** The shown elements of an iterable block: `iterable.from` cut by `slice`; none for a non-list. */
export function getIterable(params: Record<string, unknown>): unknown[] {
  const iterable = params['iterable'];
  const list = isJsonRecord(iterable) ? iterable['from'] : undefined;
  if (!Array.isArray(list)) return [];
  const slice = isJsonRecord(params['slice']) ? params['slice'] : {};
  return list.slice(bound(slice['from']), bound(slice['to']));
}

/** The grid columns of an iterable block's element for its display and copy count. */
export function iterableColumns(display: unknown, columns: unknown, count: number): string {
  if (display === 'inline') return `repeat(${Math.max(count, 1)}, 1fr)`;
  if (display === 'columns' && typeof columns === 'number' && columns > 0) {
    return `repeat(${columns}, 1fr)`;
  }
  return '1fr';
}
