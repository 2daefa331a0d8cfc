import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { FormBaseViewModel, FormViewOption } from '@lumivane/ui-controls-common';

/**
 * A form model's view options (`initialized`, `loading`…) as a signal, made where `inject`
 * works. The model publishes one record and changes it in place, so every publication counts as
 * a change: the view reads the record again each time, as it would through `async`.
 */
export function formViewOptions(
  model: Pick<FormBaseViewModel, 'viewOption$'>,
): Signal<FormViewOption> {
  return toSignal(model.viewOption$, { requireSync: true, equal: () => false });
}
