import { Subject } from 'rxjs';

import { EMPTY_TAB_PATH_ERROR } from './tab-errors';
import { TabShowIconType } from './tab-enums';

/** Style maps of one tab: the tab itself and its count badge. */
export interface TabDynamicStyle {
  tab?: Record<string, string>;
  count?: Record<string, string>;
}

/** What a tab is built from. */
export interface ITab {
  title?: string;
  name?: string;
  count?: number;
  dynamicStyle?: TabDynamicStyle;
  isActiveByDefault?: boolean;
  tabShowIconType?: TabShowIconType;
  hasCloseIcon?: boolean;
}

/** What a tab bound to a route is built from. */
export interface IRoutingTab extends ITab {
  relativeUrl: string;
}

/** True when the tab record has a route member, whatever its value. */
export function isInstanceOfIRoutingTab(tab: unknown): tab is IRoutingTab {
  return tab !== null && typeof tab === 'object' && 'relativeUrl' in tab;
}

/** One tab of a strip, handled by the owner's tab callback. */
export class TabModel {
  title?: string;
  name?: string;
  count?: number;
  dynamicStyle?: TabDynamicStyle;
  /** Kept so that a model can be read again as a configuration. */
  isActiveByDefault?: boolean;
  isActive: boolean;
  tabShowIconType: TabShowIconType;
  hasCloseIcon: boolean;

  private readonly tabDataUpdated$$ = new Subject<void>();
  /** Emits when the tab's data changed and its view should redraw. */
  readonly tabDataUpdated$ = this.tabDataUpdated$$.asObservable();

  constructor(configuration: ITab = {}) {
    this.title = configuration.title;
    this.name = configuration.name;
    this.count = configuration.count;
    this.dynamicStyle = configuration.dynamicStyle;
    this.isActiveByDefault = configuration.isActiveByDefault;
    this.isActive = configuration.isActiveByDefault === true;
    this.tabShowIconType = configuration.tabShowIconType ?? TabShowIconType.none;
    this.hasCloseIcon = configuration.hasCloseIcon ?? false;
  }

  /** Asks the tab's view to redraw. */
  triggerTabUpdateEvent(): void {
    this.tabDataUpdated$$.next();
  }
}

/** A tab bound to a relative route. */
export class RoutingTabModel extends TabModel {
  relativeUrl: string;

  constructor(configuration: IRoutingTab) {
    super(configuration);
    if (!configuration.relativeUrl) throw new Error(EMPTY_TAB_PATH_ERROR);
    this.relativeUrl = configuration.relativeUrl;
  }
}
