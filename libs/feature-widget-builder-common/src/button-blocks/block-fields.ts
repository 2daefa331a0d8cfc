import { ON_CLICK_EVENT } from '../actions/constants';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/** The text of a field, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The text of a field, or the fallback when it is absent or empty. */
export function textOr(value: unknown, fallback: string): string {
  return textOf(value) || fallback;
}

/** Whether a record runs actions on a click. */
export function hasClickActions(record: BlockRecord): boolean {
  const actions: unknown = record.actions;
  if (!isJsonRecord(actions)) return false;
  const onClick = actions[ON_CLICK_EVENT];
  return Array.isArray(onClick) && onClick.length > 0;
}
