import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a money block: one bar 7 em wide. */
@Component({
  selector: 'ko-money-block-skeleton',
  template: '',
  styleUrl: './simple-skeletons.scss',
  host: { class: 'money-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyBlockSkeletonComponent {}
