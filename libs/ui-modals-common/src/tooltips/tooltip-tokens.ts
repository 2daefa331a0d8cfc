import { InjectionToken, Type } from '@angular/core';
import { OverlayMetrics } from '../overlays/overlay-placement';

/** The component type that a tooltip opens as its modal's inner component. */
export const TOOLTIP_WRAPPER = new InjectionToken<Type<unknown>>('ko-tooltip-wrapper');

/** Application-wide open delay of tooltips, ms. */
export const TOOLTIP_ENTER_DELAY = new InjectionToken<number>('ko-tooltip-enter-delay');

/** Application-wide close delay of tooltips, ms. */
export const TOOLTIP_LEAVE_DELAY = new InjectionToken<number>('ko-tooltip-leave-delay');

/** Each tooltip directive, provided on its own element. */
export const TOOLTIP_DIRECTIVE = new InjectionToken<unknown>('ko-tooltip-directive');

/** Open delay when neither the attribute nor the token gives one, ms. */
export const DEFAULT_TOOLTIP_ENTER_DELAY = 300;

/** Close delay when neither the attribute nor the token gives one, ms. */
export const DEFAULT_TOOLTIP_LEAVE_DELAY = 100;

/** The modal name of a tooltip. */
export const TOOLTIP_MODAL_NAME = 'tooltip';

/** The colour scheme of a tooltip box by default. */
export const DEFAULT_TOOLTIP_COLOR_SCHEME = 'dark';

/** Arrow and spacing of the tooltip box. */
export const TOOLTIP_METRICS: OverlayMetrics = {
  arrowOffset: 12,
  arrowWidth: 8,
  borderPaddingY: 18,
  space: 8,
  // 8 px padding plus a 17 px scrollbar.
  margin: 25,
  placesOneWordVertical: false,
};
