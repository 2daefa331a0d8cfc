import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a section list: one row of an icon and a title bar. */
@Component({
  selector: 'ko-section-list-block-skeleton',
  template: `<div class="section-list-block-skeleton__container">
    <div class="section-list-block-skeleton__icon"></div>
    <div class="section-list-block-skeleton__title"></div>
  </div>`,
  styleUrl: './section-list-block-skeleton-component.scss',
  host: { class: 'section-list-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionListBlockSkeletonComponent {}
