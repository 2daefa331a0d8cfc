import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KoRepeatDirective } from '@lumivane/ui-kit-common';

/** The loading face of a tab row: three title bars. */
@Component({
  selector: 'ko-tabs-nav-block-skeleton',
  imports: [KoRepeatDirective],
  template: `<div class="tabs-block-skeleton__wrapper">
    <div *koRepeat="3" class="tabs-block-skeleton__title"></div>
  </div>`,
  styleUrl: './tabs-nav-block-skeleton-component.scss',
  host: { class: 'tabs-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsNavBlockSkeletonComponent {}
