/*
 * Turns the plugin's stored pushes into the day groups of the history, without changing the list
 * it is given.
 */
import { formatDateString } from '@lumivane/base-utils-common';
import { PushHistoryEntry } from '@lumivane/native-bridge';
import {
  PushHistoryFilter,
  PushHistoryGroup,
  PushHistoryItem,
  toPushHistoryItem,
} from './push-history-models';

const time = (value: Date | string) => new Date(value).getTime();

/**
 * Without a range every entry passes, dated or not; with one, a missing or unreadable date is left
 * out.
 */
function inRange(entry: Partial<PushHistoryEntry>, filter?: PushHistoryFilter): boolean {
  const range = filter?.dateRange;
  if (!range) return true;
  if (!entry.date) return false;
  const at = time(entry.date);
  return at >= time(range.from) && at <= time(range.to);
}

/** The stored pushes filtered, newest first, grouped by day label in the order of their first items. */
export function groupPushHistory(
  entries: readonly Partial<PushHistoryEntry>[],
  filter?: PushHistoryFilter,
): PushHistoryGroup[] {
  // An unreadable date gives NaN, which would break the comparison; as 0 it sorts behind
  // present-day pushes.
  const items: PushHistoryItem[] = entries
    .filter((entry) => inRange(entry, filter))
    .map(toPushHistoryItem)
    .sort((a, b) => (time(b.date) || 0) - (time(a.date) || 0));
  // A `Map` keeps insertion order, so the newest day comes first.
  const groups = new Map<string, PushHistoryItem[]>();
  for (const item of items) {
    const label = formatDateString(item.date);
    groups.set(label, [...(groups.get(label) ?? []), item]);
  }
  return [...groups].map(([date, list]) => ({ date, list }));
}
