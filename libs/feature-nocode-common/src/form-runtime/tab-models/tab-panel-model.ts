import { BehaviorSubject } from 'rxjs';

import { NO_TABS_ERROR, SEVERAL_DEFAULT_TABS_ERROR } from './tab-errors';
import { TabPlacement, TabType, TabUnderlinePlacement } from './tab-enums';
import {
  isInstanceOfIRoutingTab,
  RoutingTabModel,
  TabModel,
  type IRoutingTab,
  type ITab,
} from './tab-model';

/** Style map of a strip: `line` styles the underline. */
export interface TabPanelDynamicStyle {
  line?: Record<string, string>;
}

/** What a tab strip is built from. */
export interface ITabPanel {
  type?: TabType;
  placement?: TabPlacement;
  underlinePlacement?: TabUnderlinePlacement;
  tabs?: readonly (ITab | IRoutingTab | TabModel)[];
  dynamicStyle?: TabPanelDynamicStyle;
  /** The current route, whose segments choose the active tab. */
  targetUrl?: string;
}

function buildTab(tab: ITab | IRoutingTab | TabModel): TabModel {
  return isInstanceOfIRoutingTab(tab) ? new RoutingTabModel(tab) : new TabModel(tab);
}

/** A strip of tabs: their style, the tabs and which one is active. */
export class TabPanelModel {
  type: TabType;
  placement: TabPlacement;
  underlinePlacement: TabUnderlinePlacement;
  tabs: TabModel[];
  dynamicStyle?: TabPanelDynamicStyle;

  private readonly tabsChanged$$ = new BehaviorSubject<void>(undefined);
  /** Emits at once on subscription and after every added or removed tab. */
  readonly tabsChanged$ = this.tabsChanged$$.asObservable();

  constructor(configuration: ITabPanel = {}) {
    this.type = configuration.type ?? TabType.primary;
    this.placement = configuration.placement ?? TabPlacement.horizontal;
    this.underlinePlacement = configuration.underlinePlacement ?? TabUnderlinePlacement.down;
    this.dynamicStyle = configuration.dynamicStyle;
    this.tabs = (configuration.tabs ?? []).map(buildTab);
    this.defineDefaultActiveTab(configuration.targetUrl);
  }

  /** Inserts the tabs as they are at the index, or at the end. */
  addNewTab(tab: TabModel | readonly TabModel[], index?: number): void {
    const added = Array.isArray(tab) ? tab : [tab as TabModel];
    this.tabs.splice(index ?? this.tabs.length, 0, ...added);
    this.tabsChanged$$.next();
  }

  /** Removes that very tab, the tab at a position, or every tab with a title. */
  removeTab(tab: TabModel | number | string): void {
    if (typeof tab === 'number') this.tabs.splice(tab, 1);
    else if (typeof tab === 'string') this.tabs = this.tabs.filter(({ title }) => title !== tab);
    else this.tabs = this.tabs.filter((each) => each !== tab);
    this.tabsChanged$$.next();
  }

  /** Activates the first tab routed to a segment of the url, else checks the defaults. */
  defineDefaultActiveTab(targetUrl?: string): void {
    if (!this.tabs.length) throw new Error(NO_TABS_ERROR);
    const segments = targetUrl ? targetUrl.split('/') : [];
    const routed = this.tabs.find(
      (tab) => tab instanceof RoutingTabModel && segments.includes(tab.relativeUrl),
    );
    if (routed) {
      routed.isActive = true;
      return;
    }
    const active = this.tabs.filter((tab) => tab.isActive).length;
    if (active > 1) throw new Error(SEVERAL_DEFAULT_TABS_ERROR);
    if (active === 0) this.tabs[0].isActive = true;
  }
}
