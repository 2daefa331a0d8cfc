import { parseNumber } from '@lumivane/base-utils-common';

/** The copy limit as a number; an empty control gives none. */
export function copyLimitOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return parseNumber(value);
}

/** The record without its undefined members, so that absent options stay absent. */
export function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
