/*
 * Supplies the secondary kit's tab item, adding its own styles and kit name to the shared base and
 * template. The two tokens let a container query it alongside the more-tab, which provides the
 * same pair.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { TAB_ACTIVITY_TOKEN, TAB_ELEMENT_TOKEN } from './tab-tokens';
import { TabNavBaseDirective } from './tab-nav-base-directive';

/** A tab of the secondary kit: one line of faces, 32px from the next entry. */
@Component({
  selector: 'ko-tab-nav-secondary',
  templateUrl: './tab-nav-face.html',
  styleUrls: ['./tab-nav-face.scss', './tab-nav-secondary-component.scss'],
  providers: [
    {
      provide: TAB_ELEMENT_TOKEN,
      // The factory receives the item itself; `forwardRef` is needed because the decorator refers
      // to the class before it is defined.
      useFactory: (item: TabNavSecondaryComponent) => item.element,
      deps: [forwardRef(() => TabNavSecondaryComponent)],
    },
    {
      provide: TAB_ACTIVITY_TOKEN,
      useFactory: (item: TabNavSecondaryComponent) => item.activity$,
      deps: [forwardRef(() => TabNavSecondaryComponent)],
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabNavSecondaryComponent extends TabNavBaseDirective {
  /**
   * Apart from this value, the class body inherits everything from `TabNavBaseDirective`.
   */
  protected readonly kit = 'tab-nav-secondary';
}
