import { Directive, HostAttributeToken, inject } from '@angular/core';

/**
 * Marks a projected template that a select shows in its dropdown in place of its default list.
 * Its `dropDownWidth` is the static attribute of that name, read once; it is not a binding.
 */
@Directive({ selector: 'ng-template[selectList]' })
export class SelectListWebDirective {
  /** The dropdown's width mode from the template's static attribute, or null without one. */
  readonly dropDownWidth: string | null = inject(new HostAttributeToken('dropDownWidth'), {
    optional: true,
  });
}
