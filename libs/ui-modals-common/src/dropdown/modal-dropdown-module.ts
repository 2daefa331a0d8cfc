import { NgModule } from '@angular/core';
import { KoClickoutModule, KoOutletTemplateModule } from '@lumivane/ui-kit-common';
import { ModalDropdownDirective } from './modal-dropdown-directive';
import { ModalDropdownIntersectionDirective } from './modal-dropdown-intersection-directive';

/** Makes `koModalDropdown` and `withIntersection` available to screens. */
@NgModule({
  imports: [
    KoOutletTemplateModule,
    KoClickoutModule,
    ModalDropdownDirective,
    ModalDropdownIntersectionDirective,
  ],
  exports: [ModalDropdownDirective, ModalDropdownIntersectionDirective],
})
export class ModalDropdownModule {}
