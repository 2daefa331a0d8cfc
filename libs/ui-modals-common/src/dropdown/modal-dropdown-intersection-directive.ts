import { Directive, Input, inject } from '@angular/core';
import { DestroyNotifierService, IntersectionObserveeService } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import { ModalDropdownDirective } from './modal-dropdown-directive';

/** Closes an open dropdown when its host's intersection with the enclosing observer's root changes. */
@Directive({
  selector: '[koModalDropdown][withIntersection]',
  providers: [DestroyNotifierService, IntersectionObserveeService],
})
export class ModalDropdownIntersectionDirective {
  /** Marks the dropdown; its value is not read. */
  @Input() withIntersection: unknown;

  constructor() {
    const dropdown = inject(ModalDropdownDirective, { self: true });
    inject(IntersectionObserveeService)
      .pipe(takeUntil(inject(DestroyNotifierService)))
      .subscribe(() => {
        if (dropdown.isDropdownOpen) dropdown.toggleDropdown(false);
      });
  }
}
