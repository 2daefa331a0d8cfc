import { Directive, input } from '@angular/core';
import type { WidgetViewModel } from '@lumivane/feature-nocode-common';

/** Marks one row of a repeated group with its number, so the row's group can name itself by it. */
@Directive({ selector: '[ornaGroupRow]' })
export class GroupRowDirective {
  /** The row's drawn widget. */
  readonly row = input.required<WidgetViewModel>({ alias: 'ornaGroupRow' });
  /** The row's place in the group, from 1. */
  readonly rowNumber = input.required<number>({ alias: 'ornaGroupRowNumber' });
}
