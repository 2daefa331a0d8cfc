import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LUMIVANE_PLATFORM } from '@lumivane/base-utils-common';

/** The loading face of a text block: one bar, the full width on the phone. */
@Component({
  selector: 'ko-text-block-skeleton',
  template: '',
  styleUrl: './text-block-skeleton-component.scss',
  host: { class: 'text-block-skeleton', 'aria-hidden': 'true', '[attr.platform]': 'platform' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextBlockSkeletonComponent {
  protected readonly platform = inject(LUMIVANE_PLATFORM);
}
