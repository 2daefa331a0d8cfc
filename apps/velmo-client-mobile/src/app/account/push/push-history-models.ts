import { PushHistoryEntry } from '@lumivane/native-bridge';

/** One stored push as the history shows it. */
export interface PushHistoryItem {
  /** The entry's date; empty when it had none. */
  date: string;
  id?: string;
  title?: string;
  body?: string;
  isReaded?: boolean;
}

/** The pushes of one day under its label. */
export interface PushHistoryGroup {
  /** The day label: translation keys and numbers. */
  date: string;
  list: PushHistoryItem[];
}

/** Which stored pushes to list. */
export interface PushHistoryFilter {
  /** Both ends included. */
  dateRange?: { from: Date | string; to: Date | string };
}

/** An entry of the plugin as a history item. */
export function toPushHistoryItem(entry: Partial<PushHistoryEntry>): PushHistoryItem {
  return {
    date: entry.date ?? '',
    id: entry.id,
    title: entry.title,
    body: entry.body,
    isReaded: entry.isReaded,
  };
}
