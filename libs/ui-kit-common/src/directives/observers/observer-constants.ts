/** Failure of a resize stream where the web view has no resize observer. */
export const ERROR_RESIZE_OBSERVER_UNSUPPORTED = 'Resize Observer is not supported';

/** Root margin of an intersection observer without its own attribute. */
export const DEFAULT_INTERSECTION_ROOT_MARGIN = '0px 0px 0px 0px';

/** Threshold of an intersection observer without its own attribute. */
export const DEFAULT_INTERSECTION_THRESHOLD = 0;

/** Period of the obscured probe driven by animation frames: 15 probes a second. */
export const OBSCURED_PROBE_PERIOD_MS = 1000 / 15;

/** Distance of the obscured probe points inside the element's box, px. */
export const OBSCURED_PROBE_INSET = 2;
