import { registerSideEffectsMerger, type GridSideEffectRecord } from '../grid-layout';
import { SideEffect } from './side-effect';
import type { SideEffectRecord } from './side-effect-models';

/** Has grid widgets merge their side-effect records as they are built. */
export function registerGridSideEffectsMerge(): void {
  registerSideEffectsMerger(
    (records) =>
      SideEffect.mergeSimilarSideEffectsToSingle(
        records as readonly SideEffectRecord[],
      ) as GridSideEffectRecord[],
  );
}

// Loading the grid engine is enough for widgets built from then on to merge their records.
registerGridSideEffectsMerge();
