import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';

/** What a PIN form hands over to run one of its steps on each complete entry. */
export interface PinEntryStep {
  readonly control: FormControl<string | null>;
  readonly length: number;
  readonly step: (pin: string) => Observable<unknown>;
  /** A failed step: the form reports it and clears the entry; the next entry runs again. */
  readonly onFailure: (failure: unknown) => void;
  readonly destroyRef: DestroyRef;
}

/** Runs the step once the entry holds a whole PIN; a newer entry cancels a step still running. */
export function runOnCompletePin({
  control,
  length,
  step,
  onFailure,
  destroyRef,
}: PinEntryStep): void {
  control.valueChanges
    .pipe(
      filter((pin): pin is string => pin?.length === length),
      switchMap((pin) =>
        step(pin).pipe(
          catchError((failure: unknown) => {
            onFailure(failure);
            return EMPTY;
          }),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe();
}
