import { OKVED_COUNTER_DEFAULT_LANGUAGE, OKVED_SELECTED_COUNT_KEYS } from './okved-constants';

/** The key of the dialog's counter for a count of codes, by the language's plural rule. */
export function okvedSelectedCountKey(count: number, language?: string): string {
  return (
    OKVED_SELECTED_COUNT_KEYS[pluralCategory(count, language)] ?? OKVED_SELECTED_COUNT_KEYS.other
  );
}

function pluralCategory(count: number, language?: string): Intl.LDMLPluralRule {
  try {
    return new Intl.PluralRules(language || OKVED_COUNTER_DEFAULT_LANGUAGE).select(count);
  } catch {
    // A language tag the browser cannot read: the bank's own rule rather than no counter.
    return new Intl.PluralRules(OKVED_COUNTER_DEFAULT_LANGUAGE).select(count);
  }
}
