import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a block type without a skeleton of its own: one pulsing bar. */
@Component({
  selector: 'ko-default-block-skeleton',
  template: '',
  styleUrl: './default-block-skeleton-component.scss',
  host: { class: 'default-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultBlockSkeletonComponent {}
