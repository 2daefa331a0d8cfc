import { SelectControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { Observable, startWith, takeUntil } from 'rxjs';
import { chosenValue } from '../models/select-items';
import { isSizeDisabled } from '../models/size-units';

/** Applies the unit's lock to the number: a unit that takes no number clears and locks it. */
export function applyUnitLock(size: TextControlViewModel, unit: SelectControlViewModel): void {
  if (isSizeDisabled(chosenValue(unit))) {
    size.setValue(null, true, true);
    size.setReadonly(true);
    return;
  }
  size.setReadonly(false);
}

/** Keeps the number locked while the chosen unit takes none, from the current unit on. */
export function lockSizeByUnit(
  size: TextControlViewModel,
  unit: SelectControlViewModel,
  until$: Observable<unknown>,
): void {
  unit.valueChanges$
    .pipe(startWith(unit.getValue()), takeUntil(until$))
    .subscribe(() => applyUnitLock(size, unit));
}
