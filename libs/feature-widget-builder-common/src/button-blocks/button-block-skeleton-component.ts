import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading face of a button block: one rounded box. */
@Component({
  selector: 'ko-button-block-skeleton',
  template: '',
  styleUrl: './button-block-skeleton-component.scss',
  host: { class: 'button-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonBlockSkeletonComponent {}
