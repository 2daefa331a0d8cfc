import { InjectionToken } from '@angular/core';
import { TabEntry } from './tab-entry';

/** What the more-tab needs of its tabs navigation block. */
export interface TabsNavParent {
  /** Runs the tab's link. */
  onTabClick(tab: TabEntry): void;
}

/** The enclosing tabs navigation block. */
export const TABS_NAV_PARENT = new InjectionToken<TabsNavParent>('tabs navigation block');
