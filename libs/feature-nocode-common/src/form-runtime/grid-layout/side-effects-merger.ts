import { isRecord } from '../../internal';
import type { GridSideEffectRecord } from './grid-schema-models';

/** Merges a widget's side-effect records into their run-time list; a new list every time. */
export type SideEffectsMerger = (
  records: readonly GridSideEffectRecord[] | null | undefined,
) => GridSideEffectRecord[];

const copyRecords: SideEffectsMerger = (records) => [...(records ?? [])];

let merger: SideEffectsMerger = copyRecords;

/**
 * Sets how grid widgets merge their side-effect records when they are built; the side-effect
 * package registers its merge here, since it builds on the grid model and cannot be imported by it.
 */
export function registerSideEffectsMerger(next: SideEffectsMerger | null): void {
  merger = next ?? copyRecords;
}

/** The records merged by the registered merge; an empty list for none. Entries that are not records are left out. */
export function mergeWidgetSideEffects(
  records: readonly GridSideEffectRecord[] | null | undefined,
): GridSideEffectRecord[] {
  return merger(Array.isArray(records) ? records.filter(isRecord) : []);
}
