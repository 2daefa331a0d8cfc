/** Theme custom properties whose colours a derived scheme keeps as they are. */
export const NOT_PERVERTED_COLOR_PROPERTIES: readonly string[] = [
  '--color-primary',
  '--color-secondary',
  '--color-accent',
];

/** Part of a property name that marks a button colour, also kept as it is. */
export const BUTTON_COLOR_PROPERTY_MARK = 'btn';

/** Weighted brightness above which a colour counts as light. */
export const LIGHT_COLOR_BRIGHTNESS = 186;

/** Prefix of an SVG icon given as a Base64 data URL. */
export const SVG_BASE64_PREFIX = 'data:image/svg+xml;base64,';
