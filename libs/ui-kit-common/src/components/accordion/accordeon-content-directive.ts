import { Directive } from '@angular/core';

/** Marks the template of an accordion item's body, rendered only while the item is open. */
@Directive({ selector: '[accordeonContent]' })
export class AccordeonContentDirective {}
