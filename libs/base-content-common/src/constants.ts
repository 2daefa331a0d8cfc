/** Id of the style element that holds the theme-variables sheet. */
export const THEME_VARS_STYLE_ID = 'lumivane-theme-vars';
