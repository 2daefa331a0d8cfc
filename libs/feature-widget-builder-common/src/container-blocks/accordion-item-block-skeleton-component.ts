/*
 * Draws a static placeholder for an accordion item while the real block is loading, hidden from
 * assistive technology because it carries no content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ACCORDION_ARROW_ICON } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** The loading face of an accordion item: a title bar and the arrow. */
@Component({
  selector: 'ko-accordion-item-block-skeleton',
  imports: [SvgIconComponent],
  template: `<div class="accordion-item-block-skeleton__container">
    <div class="accordion-item-block-skeleton__title"></div>
    <ko-svg class="accordion-item-block-skeleton__icon" without-hover [iconPath]="arrow" />
  </div>`,
  styleUrl: './accordion-item-block-skeleton-component.scss',
  host: { class: 'accordion-item-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionItemBlockSkeletonComponent {
  /**
   * Held as a field because a template can read members of its component but not imported
   * constants.
   */
  protected readonly arrow = ACCORDION_ARROW_ICON;
}
