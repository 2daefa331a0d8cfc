import { Directive } from '@angular/core';

/** Marks the template that a select control shows in its modal in place of its built-in list. */
@Directive({ selector: 'ng-template[selectList]' })
export class SelectListMobileDirective {}
