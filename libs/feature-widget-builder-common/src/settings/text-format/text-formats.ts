/** The label of the text-style select. */
export const TEXT_FORMAT_LABEL = 'Стили';

/** The heading mixins a text can take: [mixin key, shown name]. */
export const TEXT_FORMATS: readonly (readonly [string, string])[] = [
  ['@mixin style.fonts.make-h0', 'H0'],
  ['@mixin style.fonts.make-h1', 'H1'],
  ['@mixin style.fonts.make-h2', 'H2'],
  ['@mixin style.fonts.make-h3', 'H3'],
  ['@mixin style.fonts.make-h4', 'H4'],
];
