/*
 * Runs the password validators against real Angular controls. The rule and simple-list tests call
 * the function from `getValidator` on a single control and compare the error object and the
 * message key. The pair tests build a whole `PasswordFormArray` and set values through its view
 * models, so the field validators and the group's equality check act together. Every case builds
 * its own validator or pair, so no state passes between cases.
 */
import { FormControl } from '@angular/forms';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { PasswordFormArray } from './password-form-array';
import { PasswordRuleValidator } from './password-rule-validator';
import { PasswordRules } from './password-rules';
import { SimplePasswordValidator } from './simple-password-validator';

const KEY = 'APP.CONTROLS.PASSWORD.RULES.';

describe('PasswordRuleValidator', () => {
  // Length is tried before digits: "abc" breaks both rules but reports only the length, while
  // "abcdefgh" has its eight characters and gets as far as the digit rule.
  const eightWithDigit: PasswordRules = { minimumLength: 8, containsDigits: true };
  it.each<[PasswordRules, string, unknown, string | null]>([
    [eightWithDigit, 'abc', { passwordRule: { minLength: 8 } }, `${KEY}LENGTH`],
    [eightWithDigit, 'abcdefgh', { passwordRule: {} }, `${KEY}DIGITS`],
    [eightWithDigit, 'abcdefg1', null, null],
    [eightWithDigit, '', null, null],
    [{ containsLowercase: true }, 'пароль', { passwordRule: {} }, `${KEY}LOWERCASE`],
    [{ containsUppercase: true }, 'ПАРОЛЬ1', { passwordRule: {} }, `${KEY}UPPERCASE`],
    [{ nonAlphanumeric: '!😀' }, 'plain', { passwordRule: {} }, `${KEY}SPECIAL_CHARACTERS !😀`],
    [{ nonAlphanumeric: '!😀' }, 'smile😀', null, null],
    // Half of a surrogate pair is not a character of the set.
    [{ nonAlphanumeric: '😀' }, '\ud83d', { passwordRule: {} }, `${KEY}SPECIAL_CHARACTERS 😀`],
    [{}, 'x', null, null],
  ])('rules %j, password %j give %j', (rules, password, errors, message) => {
    const validator = new PasswordRuleValidator(rules);
    expect(validator.getValidator()(new FormControl(password))).toEqual(errors);
    // Read after the validator has run, because a failing run is what sets the message; rows that
    // pass have none to compare.
    if (message) expect(validator.getMessageError()).toBe(message);
  });

  it('applies to password controls only', () => {
    const validator = new PasswordRuleValidator({});
    expect([validator.check('password'), validator.check('text')]).toEqual([true, false]);
  });
});

describe('SimplePasswordValidator', () => {
  it.each([
    ['Qwerty123', { simplePassword: {} }],
    ['qwerty123', null],
    ['Qwerty1234', null],
    ['', null],
  ])('%j gives %j', (password, errors) => {
    // "qwerty123" differs by case and "Qwerty1234" by one more character, so both pass: neither
    // folding nor prefixes count.
    const validator = new SimplePasswordValidator(['Qwerty123']);
    expect(validator.getValidator()(new FormControl(password))).toEqual(errors);
    // Holds for passing rows too, as the constructor sets this text.
    expect(validator.getMessageError()).toBe(
      'APP.PROFILE.CONTROLS.PASSWORD.VALIDATIONS.SIMPLE_PASSWORD',
    );
  });
});

describe('PasswordFormArray', () => {
  // The order of the validators decides the order of the error keys. "Qwerty" is in the list and,
  // with six characters, also under the default minimum of eight.
  function pair(rules: PasswordRules = { minimumLength: 8 }) {
    return new PasswordFormArray({
      password: {
        validators: [
          new SimplePasswordValidator(['Qwerty']),
          new PasswordRuleValidator(rules),
          LumivaneValidators.required(),
        ],
      },
      passwordConfirm: { validators: [LumivaneValidators.required()] },
    });
  }

  it('keeps the default labels when validators are given', () => {
    const [password, confirm] = pair().controlList;
    expect([password.controlOptions.label, confirm.controlOptions.label]).toEqual([
      'APP.CONTROLS.PASSWORD.LABEL',
      'APP.CONTROLS.PASSWORD.RULES.REPEAT-PASSWORD.LABEL',
    ]);
  });

  it('shows the mismatch on the repetition until both are equal, whichever changed last', () => {
    const group = pair();
    const [password, confirm] = group.controlList;
    password.setValue('Secret-one');
    confirm.setValue('Secret-two');
    expect(confirm.control.errors).toEqual({ passwordEqual: {} });
    expect(confirm.errorMessages[0].error).toBe(
      'APP.CONTROLS.PASSWORD.RULES.VALIDATION.DONT_MATCH',
    );
    expect(group.isValid).toBe(false);

    // Only the password changes here, so the repetition loses its old mismatch only because the
    // group validator finds the values equal and revalidates it.
    password.setValue('Secret-two');
    expect([confirm.control.errors, group.isValid]).toEqual([null, true]);
    confirm.setValue('Secret-three');
    expect(confirm.control.hasError('passwordEqual')).toBe(true);
    // This time the repetition's own validators run first and replace its errors, before the group
    // compares the two values.
    confirm.setValue('Secret-two');
    expect([confirm.control.errors, group.control.errors]).toEqual([null, null]);
  });

  // Exact equality: a repetition that differs in letter case or accents alone is a mismatch.
  it.each([
    ['Secret-one', 'secret-one'],
    ['Secret-one', 'SECRET-ONE'],
    ['Пароль-один', 'пароль-один'],
    ['Straße-eins', 'STRASSE-EINS'],
    ['Ébène-une', 'ébène-une'],
    ['Ébène-une', 'Ebene-une'],
  ])('takes %j repeated as %j for a mismatch', (value, repetition) => {
    // Upper-casing both sides would make "Straße-eins" equal "STRASSE-EINS"; the pair must still
    // differ.
    const group = pair();
    const [password, confirm] = group.controlList;
    password.setValue(value);
    confirm.setValue(repetition);
    expect([confirm.control.errors, group.isValid]).toEqual([{ passwordEqual: {} }, false]);
  });

  it('leaves an empty repetition its required error alone; the group carries the mismatch', () => {
    const group = pair();
    const [password, confirm] = group.controlList;
    password.setValue('Secret-one');
    // The repetition already holds `required` when the group validator runs, so the mismatch is
    // not written over it.
    confirm.setValue('');
    expect(Object.keys(confirm.control.errors ?? {})).toEqual(['required']);
    expect(group.control.errors).toEqual({ passwordEqual: {} });
  });

  it.each([
    ['', ['required']],
    ['Qwerty', ['simplePassword', 'passwordRule']],
  ])('the password %j shows the errors %j in that order', (value, keys) => {
    const [password] = pair().controlList;
    password.setValue(value);
    // Comparing the key lists checks order as well as presence; the empty value gets past the list
    // and the rules, leaving `required` alone.
    expect(Object.keys(password.control.errors ?? {})).toEqual(keys);
  });

  it('gives its value as [password, repetition]', () => {
    const group = pair();
    group.setValue(['a', 'b']);
    expect(group.getValue()).toEqual(['a', 'b']);
  });
});
