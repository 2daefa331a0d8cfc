/** The sprite icon of a closable tab's close mark. */
export const TAB_CLOSE_ICON = '/assets/sprites/sprite.svg#x-reset-value';
/** Longest gap between two viewport size events the strip acts on, ms. */
export const TABS_VIEWPORT_THROTTLE_MS = 300;
/** Wait after a viewport size event before the strip scrolls to the active tab, ms. */
export const TABS_VIEWPORT_SETTLE_MS = 250;
/** How far the underline sits below the tab list, px. */
export const TABS_LINE_OFFSET_Y = 2;
