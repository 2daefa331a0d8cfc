import { KoModuleOptions, asOptionsSection, copyPresentKeys } from '@lumivane/base-options-common';

/** The frames the cabinet can be drawn in. */
export enum NavigationType {
  tabs = 'tabs',
  routerOutlet = 'router-outlet',
  /** The mobile UI kit's stacked router outlet. */
  ionRouterOutlet = 'ion-router-outlet',
}

/** One tab of the cabinet's tab bar. */
export interface NavigationTab {
  /** The tab's path below "/cabinet/". */
  path: string;
  /** The icon's address in the sprite file. */
  iconPath: string;
  /** A translation key. */
  label: string;
}

/** The cabinet frame and its tabs (settings section "applicationOptions"). */
export class ApplicationOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new ApplicationOptions();

  readonly moduleName = 'applicationOptions';
  navigationType?: NavigationType | string;
  navigationTabs?: NavigationTab[];

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ApplicationOptions.instance.setOptions(section);
  }

  /** True when the cabinet shows a bottom tab bar. */
  get showTabs(): boolean {
    return this.navigationType === NavigationType.tabs;
  }

  /** True when the cabinet is a plain router outlet. */
  get showRouter(): boolean {
    return this.navigationType === NavigationType.routerOutlet;
  }

  /** True when the cabinet is the UI kit's stacked router outlet. */
  get showIonRouter(): boolean {
    return this.navigationType === NavigationType.ionRouterOutlet;
  }

  /** Takes `navigationType` and `navigationTabs`, each when the section has it. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    copyPresentKeys(this, options, ['navigationType', 'navigationTabs']);
  }
}
