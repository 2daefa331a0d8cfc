import { ChangeDetectorRef } from '@angular/core';
import { Observable, merge, takeUntil } from 'rxjs';

/** The part of a control model an accessor watches to redraw its view. */
export interface WatchedControlModel {
  readonly control?: { readonly statusChanges?: Observable<unknown> } | null;
  readonly valueChanges$?: Observable<unknown> | null;
}

/** Marks a view for checking on every value or status event of a model's form control, until `destroy$` fires. */
export function markForCheckOnControlEvents(
  model: WatchedControlModel | null | undefined,
  changeDetector: ChangeDetectorRef,
  destroy$: Observable<unknown>,
): void {
  const statusChanges = model?.control?.statusChanges;
  const valueChanges = model?.valueChanges$;
  if (!statusChanges || !valueChanges) {
    return;
  }
  merge(statusChanges, valueChanges)
    .pipe(takeUntil(destroy$))
    .subscribe(() => changeDetector.markForCheck());
}

/** A change callback that does nothing until the form registers its own. */
export const noopChange: (value: unknown) => void = () => undefined;

/** A touch callback that does nothing until the form registers its own. */
export const noopTouched: () => void = () => undefined;
