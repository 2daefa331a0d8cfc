/** Development-mode warning for rules whose version is not known. */
export const UNRESOLVED_SIDE_EFFECT_VERSION_WARNING =
  'Could not resolve side effects version in doEffect method';
/** Development-mode warning for a node whose rules were never registered; the label follows. */
export const NODE_SIDE_EFFECTS_WARNING = 'Something went wrong with side effects of node ';
/** Development-mode log for an effect type the engine does not apply. */
export const DEFAULT_SIDE_EFFECT_APPLY_LOG = '@DEFAULT_SIDE_EFFECT_APPLY';
/** Where a node without a bind token writes its value in the engine's step data. */
export const UNKNOWN_TOKEN = 'unknown';
