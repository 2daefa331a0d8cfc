import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a date block: one short bar. */
@Component({
  selector: 'ko-date-block-skeleton',
  template: '',
  styleUrl: './simple-skeletons.scss',
  host: { class: 'date-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateBlockSkeletonComponent {}
