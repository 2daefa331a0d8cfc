import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ContentBlock } from '../content/content-block';
import { ON_CLICK_EVENT } from '../actions/constants';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/**
 * The resolved record of the block being drawn, as a signal that fires on every update: the
 * record is patched in place, so each update counts as a change though the object stays.
 */
export function injectBlockParams(): Signal<BlockRecord> {
  const block = inject(ContentBlock);
  const params = signal(block.params, { equal: () => false });
  block.changeEvent$
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(() => params.set(block.params));
  return params.asReadonly();
}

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
