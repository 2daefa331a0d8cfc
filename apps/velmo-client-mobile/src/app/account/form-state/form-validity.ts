import { Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { FormBaseViewModel } from '@lumivane/ui-controls-common';
import { Observable, defer, distinctUntilChanged, map, of, startWith, switchMap, take } from 'rxjs';

/** What the validity reads of a form model. */
type ValidityModel = Pick<FormBaseViewModel, 'onInit$' | 'form' | 'valid'>;

/**
 * The form model's validity once it is initialised, and at every status change after. A view
 * that binds `valid` directly would only learn of a change from its own events, and a ticked
 * checkbox deep inside reports none.
 */
export function formValidity$(model: ValidityModel): Observable<boolean> {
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

/**
 * The validity of the model a component's input names, made where `inject` works: it follows
 * each new model, and is false until that model is initialised.
 */
export function formValidityOf(model: Signal<ValidityModel>): Signal<boolean> {
  // A model not yet initialised says nothing: without the false, the last one's validity stays.
  const validity = (each: ValidityModel) => formValidity$(each).pipe(startWith(false));
  return toSignal(toObservable(model).pipe(switchMap(validity)), { initialValue: false });
}
