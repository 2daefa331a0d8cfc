/** When the redirect button acts: on a tap, or by itself when the form starts. */
export enum RedirectTrigger {
  onClick = 'onClick',
  onFormInit = 'onFormInit',
}

/** Where the redirect button's address opens. */
export enum RedirectTarget {
  newTab = 'newTab',
  currentTab = 'currentTab',
}

/** How the redirect button's address is read. */
export enum RedirectLinkType {
  absolute = 'absolute',
  relative = 'relative',
}
