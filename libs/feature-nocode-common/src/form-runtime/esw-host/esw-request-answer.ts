/*
 * Turns the unknown data of a list answer into typed configurations, dropping entries without a
 * string or number id.
 */
import { isRecord } from '../../internal';
import type { EswConfigurationListData, EswWidgetConfiguration } from './esw-manifest';

/** The list answer's data narrowed, or null when it holds no list. */
export function narrowConfigurationList(data: unknown): EswConfigurationListData | null {
  if (!isRecord(data)) return null;
  const list = data['configurationList'];
  // A configurationList that is missing or no array gives an empty list; only data that is no
  // record gives null.
  const configurationList = Array.isArray(list)
    ? list.filter(
        (entry): entry is EswWidgetConfiguration =>
          isRecord(entry) && (typeof entry['id'] === 'string' || typeof entry['id'] === 'number'),
      )
    : [];
  // Ids become strings, so { id: 7 } leaves as { id: '7' } and matches a strict comparison with a
  // string id.
  return {
    configurationList: configurationList.map((entry) => ({ ...entry, id: String(entry.id) })),
  };
}
