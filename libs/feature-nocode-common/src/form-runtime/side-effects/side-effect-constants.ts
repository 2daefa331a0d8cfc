/** What a side effect does to its target. */
export enum SideEffectType {
  show = 'show',
  hide = 'hide',
  makeAsRequired = 'makeAsRequired',
  makeAsNotRequired = 'makeAsNotRequired',
  setValue = 'setValue',
  clearValue = 'clearValue',
  makeAsReadonly = 'makeAsReadonly',
  disable = 'disable',
}

/** The kinds of condition the rule editors know. */
export enum SideEffectConditionType {
  valueHasChosenFromList = 'valueHasChosenFromList',
  valueConsistSubstring = 'valueConsistSubstring',
  valueFullyEqualToString = 'valueFullyEqualToString',
  valueSymbolsCount = 'valueSymbolsCount',
}

/** Title of the one condition kind the first-version editors offer. */
export const VALUE_HAS_CHOSEN_FROM_LIST_TITLE = 'Значение выбрано';

/** The list item that stands for "any value" in a value-chosen rule. */
export const DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT = Object.freeze({
  value: 'any',
  title: 'Любое',
});

/** Record versions. */
export const SIDE_EFFECT_VERSION_V1 = 'v1';
/** Second record version: a condition group and a list of effects. */
export const SIDE_EFFECT_VERSION_V2 = 'v2';

/** Warning for a record of an unknown version written back. */
export const SIDE_EFFECT_DTO_WARNING = 'Something went wrong with side effects request dto';

/** Reported once when effects keep re-triggering one another past the nesting cap. */
export const SIDE_EFFECT_DEPTH_CAP_WARNING =
  'Side effects stopped: rules keep re-triggering one another';

/** How deep effects may re-trigger one another before the chain is cut. */
export const MAX_SIDE_EFFECT_DEPTH = 16;

/**
 * How many rule runs one change may set off in all before the chain is cut: rules that each
 * re-trigger two others double the runs at every level, so the depth alone lets a keystroke take
 * minutes.
 */
export const MAX_SIDE_EFFECT_STEPS = 1000;

/** The variable that holds a rule source's resolved value. */
export const CONTROL_VALUE_VAR = 'controlValue';
