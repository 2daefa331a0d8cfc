import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ContentBlock } from './content-block';
import { BlockRecord } from '../schema/widget-schema-models';

/**
 * The resolved record of the block being drawn, as a signal that fires on every update.
 * The record is patched in place, so each update is a change even when the object stays.
 */
export function injectBlockRecord(): Signal<BlockRecord> {
  const block = inject(ContentBlock);
  const record = signal(block.params, { equal: () => false });
  block.changeEvent$
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(() => record.set(block.params));
  return record.asReadonly();
}
