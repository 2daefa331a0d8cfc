// The start-up's door of @lumivane/base-content-common: the theme-variables sheet loader, without
// the animation factories of the main door. The same file as the main door's.
export { OptionsCssFile } from './options-css-file';
