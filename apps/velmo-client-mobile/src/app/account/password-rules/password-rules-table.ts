/*
 * Turns the cabinet's password settings into rule entries, each joining an activity test, a
 * validator factory and a checklist text. A form asks an entry whether it is active, adds its
 * validator to the control, and later reads the control's errors to see whether the rule holds.
 * For that last step `errorKey` must equal the key under which the validator reports, otherwise
 * the rule would look fulfilled whatever is typed.
 */
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import {
  ContainsDigitsValidator,
  ContainsLowercaseValidator,
  ContainsUppercaseValidator,
  NonAlphanumericValidator,
  SimplePasswordListValidator,
} from './new-password-validators';
import { PasswordRuleDefinition, PasswordRuleEntry } from './password-rule-entry';
import { NewPasswordErrorKeys, NewPasswordTexts } from './password-rules-constants';

const DEFINITIONS: readonly PasswordRuleDefinition[] = [
  {
    key: 'containsDigits',
    text: NewPasswordTexts.containsDigits,
    errorKey: NewPasswordErrorKeys.containsDigits,
    // A missing or null setting leaves the rule off.
    isActive: (settings) => settings.containsDigits === true,
    validator: () => new ContainsDigitsValidator(),
  },
  {
    key: 'containsLowercase',
    text: NewPasswordTexts.containsLowercase,
    errorKey: NewPasswordErrorKeys.containsLowercase,
    isActive: (settings) => settings.containsLowercase === true,
    validator: () => new ContainsLowercaseValidator(),
  },
  {
    key: 'containsUppercase',
    text: NewPasswordTexts.containsUppercase,
    errorKey: NewPasswordErrorKeys.containsUppercase,
    isActive: (settings) => settings.containsUppercase === true,
    validator: () => new ContainsUppercaseValidator(),
  },
  {
    key: 'nonAlphanumeric',
    text: NewPasswordTexts.nonAlphanumericRule,
    errorKey: NewPasswordErrorKeys.nonAlphanumeric,
    isActive: (settings) =>
      typeof settings.nonAlphanumeric === 'string' && settings.nonAlphanumeric !== '',
    // The string is split into single characters, so '!?' becomes ['!', '?'].
    validator: (settings) => new NonAlphanumericValidator([...(settings.nonAlphanumeric ?? '')]),
  },
  {
    key: 'minimumLength',
    text: NewPasswordTexts.minLengthRule,
    errorKey: NewPasswordErrorKeys.minLength,
    // 0, null and a missing value all switch the rule off, so the validator below is built from a
    // real length.
    isActive: (settings) => !!settings.minimumLength,
    validator: (settings) => {
      const length = Number(settings.minimumLength);
      // Key and number travel as one text: a length of 8 gives
      // 'CHANGE_PASSWORD.VALIDATIONS.MIN_LENGTH 8'.
      return LumivaneValidators.minLength(length, `${NewPasswordTexts.minLengthMessage} ${length}`);
    },
  },
  {
    key: 'simplePassword',
    text: NewPasswordTexts.simplePassword,
    errorKey: NewPasswordErrorKeys.simplePassword,
    // This rule depends on the list alone; an empty list switches it off.
    isActive: (_, list) => list.length > 0,
    validator: (_, list) => new SimplePasswordListValidator(list),
  },
];

/**
 * The password rules in checklist order. A form takes copies (`copy()`), so that two forms on
 * screen never write into each other's records; the records here stay unchecked.
 */
export const PASSWORD_RULES: readonly PasswordRuleEntry[] = Object.freeze(
  DEFINITIONS.map((definition) => {
    const entry = new PasswordRuleEntry(definition);
    // Freezing the array does not reach the records inside it, so each is frozen too. `copy()`
    // builds a new, writable record from the definition.
    Object.freeze(entry.rule);
    return entry;
  }),
);
