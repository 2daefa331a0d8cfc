/*
 * Adds the phone's view to the behaviour inherited from `AccordionBaseDirective`: the base holds
 * the collapsed state and handles opening and closing, while this class supplies the icon, the
 * fallback label, a content id and the locked check.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ACCORDION_ARROW_ICON } from '../renderer-constants';
import { AccordionBaseDirective } from './accordion-base-directive';
import { ACCORDION_ANIMATION_MS, ACCORDION_UNTITLED_LABEL } from './accordion-constants';

/**
 * Shared by all instances in the module, so two sections on one page don't get the same content
 * id.
 */
let nextAccordionId = 0;

/** The phone's collapsible section with a title and an arrow. */
@Component({
  selector: 'orna-accordion-component',
  imports: [AsyncPipe, KoLetDirective, TranslatePipe, UiSvgIconCommonModule],
  templateUrl: './accordion-component.html',
  styleUrl: './accordion-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [getSoftHeightAnimation(ACCORDION_ANIMATION_MS)],
  host: { class: 'orna-accordion' },
})
export class AccordionComponent extends AccordionBaseDirective {
  protected readonly arrowIcon = ACCORDION_ARROW_ICON;
  protected readonly untitledLabel = ACCORDION_UNTITLED_LABEL;
  /**
   * The first instance gets the suffix 0, the next 1.
   */
  protected readonly contentId = `orna-accordion-content-${nextAccordionId++}`;

  /** True when a tap on the header would be refused in the given state. */
  protected isLocked(collapsed: boolean): boolean {
    // A collapsed section can only be opened next, so just that flag counts; with opening disabled
    // alone, true gives true and false gives false.
    return collapsed ? !!this.isOpenDisabled : !!this.isCloseDisabled;
  }
}
