/** The folder of the modal texts, registered when the module is created. */
export const MODALS_TRANSLATION_PATH = '/assets/i18n/feature/modals/';

/** The class that stops a page content element from scrolling. */
export const SCROLL_DISABLED_CLASS = 'scroll-disabled';

/** The tag of the mobile UI kit's page content element, the one that scrolls a page. */
export const PAGE_CONTENT_TAG = 'ion-content';

/** The close icon of dialogs. */
export const DIALOG_CLOSE_ICON = '/assets/sprites/sprite.svg#x_medium';

/** The close icon of alerts. */
export const ALERT_CLOSE_ICON = '/assets/sprites/sprite.svg#x_small';

/** Fade of the dropdown container's layouts, ms. */
export const DROPDOWN_FADE_MS = 200;

/** Below this dragged share of its height the swipe sheet's overlay keeps its opacity. */
export const OVERLAY_FADE_THRESHOLD = 0.3;

/** Delay before the swipe sheet aligns itself under the top safe-area inset, ms. */
export const IOS_FIX_DELAY_MS = 1;

/** The top safe-area inset, set by the app shell. */
export const SAFE_ZONE_TOP_VARIABLE = 'var(--ko-safe-zone-top)';
