/** Name of this package, used in error reports. */
export const WIDGET_BUILDER_PACKAGE = 'feature-widget-builder-common';
