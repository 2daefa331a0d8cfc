import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a collapse block: an icon bar beside a balance and a name bar. */
@Component({
  selector: 'ko-collapse-block-skeleton',
  template: `<div class="collapse-block-skeleton__container">
    <div class="collapse-block-skeleton__icon"></div>
    <div class="collapse-block-skeleton__content">
      <div class="collapse-block-skeleton__balance"></div>
      <div class="collapse-block-skeleton__name"></div>
    </div>
  </div>`,
  styleUrl: './collapse-block-skeleton-component.scss',
  host: { class: 'collapse-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapseBlockSkeletonComponent {}
