import type { FormBaseViewModel } from '@lumivane/ui-controls-common';
import { Observable, defer, distinctUntilChanged, map, of, startWith, switchMap, take } from 'rxjs';

/**
 * The form model's validity once it is initialised, and at every status change after. A view
 * that binds `valid` directly would only learn of a change from its own events, and a ticked
 * checkbox deep inside reports none.
 */
export function formValidity$(
  model: Pick<FormBaseViewModel, 'onInit$' | 'form' | 'valid'>,
): Observable<boolean> {
  return model.onInit$.pipe(
    take(1),
    switchMap(() => {
      const group = model.form;
      if (!group) return of(model.valid);
      return defer(() => group.statusChanges.pipe(startWith(null))).pipe(map(() => model.valid));
    }),
    distinctUntilChanged(),
  );
}
