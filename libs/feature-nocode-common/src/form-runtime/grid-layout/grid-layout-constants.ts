/** Start of the warning about a copied widget whose side effect points outside its copy. */
export const SIDE_EFFECT_OUT_OF_SCOPE_PREFIX = 'Widget ';

/** Middle of the warning about a copied widget whose side effect points outside its copy. */
export const SIDE_EFFECT_OUT_OF_SCOPE_MIDDLE = ' set side effect to target out of current scope ';

/** Minimum size of a widget whose type has no definition. */
export const DEFAULT_WIDGET_MIN_H = 2;

/** Minimum columns of a widget whose type has no definition. */
export const DEFAULT_WIDGET_MIN_W = 3;
