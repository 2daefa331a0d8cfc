import { Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { FormBaseViewModel, FormViewOption } from '@lumivane/ui-controls-common';
import { switchMap } from 'rxjs';

/** What the view options read of a form model. */
type ViewOptionModel = Pick<FormBaseViewModel, 'viewOption$'>;

/**
 * A form model's view options (`initialized`, `loading`…) as a signal, made where `inject`
 * works. The model publishes one record and changes it in place, so every publication counts as
 * a change: the view reads the record again each time, as it would through `async`.
 */
export function formViewOptions(model: ViewOptionModel): Signal<FormViewOption> {
  return toSignal(model.viewOption$, { requireSync: true, equal: () => false });
}

/**
 * The view options of the model a component's input names, made where `inject` works: they
 * follow each new model, every publication counting as a change; none before the first.
 */
export function formViewOptionsOf(
  model: Signal<ViewOptionModel>,
): Signal<FormViewOption | undefined> {
  return toSignal(toObservable(model).pipe(switchMap((form) => form.viewOption$)), {
    equal: () => false,
  });
}
