import { isJsonRecord, JsonRecord } from '../schema/widget-schema-models';

/** The separator of the tracks of a layout's grid template. */
export const TRACK_SEPARATOR = '   ';

/** The number of tracks of a grid template; a missing or empty template has none. */
export function trackCount(template: unknown): number {
  return typeof template === 'string' && template !== ''
    ? template.split(TRACK_SEPARATOR).length
    : 0;
}

/** The grid area of every cell, row by row, as "row / column / row + 1 / column + 1". */
export function gridCellAreas(style: JsonRecord): string[] {
  const columns = trackCount(style['gridTemplateColumns']);
  const rows = trackCount(style['gridTemplateRows']);
  const areas: string[] = [];
  if (!columns || !rows) return areas;
  for (let row = 1; row <= rows; row++) {
    for (let column = 1; column <= columns; column++) {
      areas.push([row, column, row + 1, column + 1].join(' / '));
    }
  }
  return areas;
}

/** The styles of the items that occupy a grid area. */
export function gridAreaStyles(items: unknown): JsonRecord[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((item: unknown) =>
      isJsonRecord(item) && isJsonRecord(item['style']) ? item['style'] : null,
    )
    .filter((style): style is JsonRecord => style !== null && style['gridArea'] != null);
}
