/** The device-preferences key of the chosen theme. */
export const CURRENT_THEME = 'CURRENT_THEME';

/** The root element's attribute the style sheets pick their colours by. */
export const THEME_ATTRIBUTE = 'data-theme';
