import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of an iterable block: one row of an icon box and two bars. */
@Component({
  selector: 'ko-iterable-block-skeleton',
  template: `<div class="iterable-block-skeleton__container">
    <div class="iterable-block-skeleton__icon"></div>
    <div class="iterable-block-skeleton__content">
      <div class="iterable-block-skeleton__balance"></div>
      <div class="iterable-block-skeleton__name"></div>
    </div>
  </div>`,
  styleUrl: './iterable-block-skeleton-component.scss',
  host: { class: 'iterable-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IterableBlockSkeletonComponent {}
