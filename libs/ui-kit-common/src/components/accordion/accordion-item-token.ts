import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Icon of the accordion header's arrow, in the common sprite. */
export const ACCORDION_ARROW_ICON = '/assets/sprites/sprite.svg#arrow-accordion-down';

/** What a list and a nested item need of an accordion item. */
export interface AccordionItem {
  /** Opens or closes the item; the current state changes nothing. */
  open: boolean;
  /** Every later change of the open state. */
  readonly openChange$: Observable<boolean>;
}

/** Every accordion item provides itself under this token. */
export const ACCORDION_ITEM = new InjectionToken<AccordionItem>('компонента аккордеона');
