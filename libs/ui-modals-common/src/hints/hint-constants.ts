import { OverlayMetrics } from '../overlays/overlay-placement';

/** The modal name of a hint. */
export const HINT_MODAL_NAME = 'hint';

/** Default kind of a hint card. */
export const DEFAULT_HINT_TYPE = 'empty';

/** The translation key of the accessible name of the hint's close button. */
export const HINT_CLOSE_LABEL = 'A11Y.CLOSE_HINT';

/** Class put on the host while its hint is open. */
export const DEFAULT_HINT_ACTIVE_CLASS = 'is-active';

/** Arrow and spacing of the hint card. */
export const HINT_METRICS: OverlayMetrics = {
  // Half the arrow's 18 px width: the arrow's depth beside the host.
  arrowOffset: 9,
  arrowWidth: 18,
  borderPaddingY: 18,
  space: 8,
  // 8 px padding plus a 17 px scrollbar.
  margin: 25,
  placesOneWordVertical: true,
};
