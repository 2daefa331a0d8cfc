import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of an icon block: an icon-sized box. */
@Component({
  selector: 'ko-icon-block-skeleton',
  template: '',
  styleUrl: './icon-block-skeleton-component.scss',
  host: { class: 'icon-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconBlockSkeletonComponent {}
