import { Provider, Type, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';

/**
 * The providers of a first-generation select's value accessor: its own destroy notifier, and
 * itself as the value accessor of the form control bound to it.
 */
export function provideSelectAccessor(accessor: () => Type<unknown>): Provider[] {
  return [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(accessor), multi: true },
  ];
}
