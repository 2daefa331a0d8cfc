/*
 * Supplies the primary kit's tab item, whose state and activity stream come from the base
 * directive. It publishes its element and stream under two tokens, through which
 * `TabsNavBaseDirective` finds entries without knowing their class.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { TAB_ACTIVITY_TOKEN, TAB_ELEMENT_TOKEN } from './tab-tokens';
import { TabNavBaseDirective } from './tab-nav-base-directive';

/** A tab of the primary kit: neighbours share a border, the active one joins the content below. */
@Component({
  selector: 'ko-tab-nav-primary',
  templateUrl: './tab-nav-face.html',
  styleUrls: ['./tab-nav-face.scss', './tab-nav-primary-component.scss'],
  providers: [
    {
      provide: TAB_ELEMENT_TOKEN,
      useFactory: (item: TabNavPrimaryComponent) => item.element,
      deps: [forwardRef(() => TabNavPrimaryComponent)],
    },
    {
      provide: TAB_ACTIVITY_TOKEN,
      // The container turns this stream's place among its direct entries into the active position.
      useFactory: (item: TabNavPrimaryComponent) => item.activity$,
      deps: [forwardRef(() => TabNavPrimaryComponent)],
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabNavPrimaryComponent extends TabNavBaseDirective {
  /**
   * Differs from the secondary item's value, though both use the same template file.
   */
  protected readonly kit = 'tab-nav-primary';
}
