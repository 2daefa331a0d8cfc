/** The root element's style variable with the status bar's height. */
export const SAFE_ZONE_TOP_VARIABLE = '--ko-safe-zone-top';

/** The height used when the status bar cannot be measured, in pixels. */
export const FALLBACK_STATUS_BAR_HEIGHT = 40;

/** The UI kit's application container. */
export const APP_CONTAINER_SELECTOR = 'ion-app';
