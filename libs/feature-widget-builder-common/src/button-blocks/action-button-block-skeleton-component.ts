import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of an action button: a box over a caption bar. */
@Component({
  selector: 'ko-action-button-block-skeleton',
  template: `<div class="action-button-block-skeleton__face"></div>
    <div class="action-button-block-skeleton__title"></div>`,
  styleUrl: './action-button-block-skeleton-component.scss',
  host: { class: 'action-button-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionButtonBlockSkeletonComponent {}
