import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KoRepeatDirective } from '@lumivane/ui-kit-common';

/** The loading face of a table: four rows of a title bar and a value bar. */
@Component({
  selector: 'ko-table-block-skeleton',
  imports: [KoRepeatDirective],
  template: `<div *koRepeat="4" class="table-block-skeleton__row">
    <div class="table-block-skeleton__title"></div>
    <div class="table-block-skeleton__value"></div>
  </div>`,
  styleUrl: './table-block-skeleton-component.scss',
  host: { class: 'table-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableBlockSkeletonComponent {}
