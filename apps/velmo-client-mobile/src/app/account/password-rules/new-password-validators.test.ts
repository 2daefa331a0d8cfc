/*
 * Runs the single-control password validators directly on bare Angular controls, without a form or
 * the rule table. Tables of values check which passwords pass, then how empty values, error
 * payloads, keys and messages behave. The pair's equality validator is not covered here.
 */
import { FormControl } from '@angular/forms';
import {
  ContainsDigitsValidator,
  ContainsLowercaseValidator,
  ContainsUppercaseValidator,
  NonAlphanumericValidator,
  SimplePasswordListValidator,
} from './new-password-validators';

/**
 * Builds the validator function and applies it to a fresh control, returning null when valid and
 * the error object otherwise.
 */
const run = (validator: { getValidator(): (c: FormControl) => unknown }, value: unknown) =>
  validator.getValidator()(new FormControl(value));

describe('new-password rule validators', () => {
  // Each row gives a validator, a value it accepts and one it refuses. In the last row 'x-y'
  // passes through its hyphen, while 'xby' fails because 'a-c' means the characters a, - and c,
  // not the range that holds b.
  it.each([
    ['digits', new ContainsDigitsValidator(), 'abc1', 'abc'],
    ['small letters', new ContainsLowercaseValidator(), 'ABCa', 'ABC1'],
    ['small e with circumflex', new ContainsLowercaseValidator(), 'ABCê', 'ABC'],
    ['small c cedilla', new ContainsLowercaseValidator(), '12ç', 'Ç12'],
    ['capitals', new ContainsUppercaseValidator(), 'abcZ', 'abc'],
    ['capital N tilde', new ContainsUppercaseValidator(), 'abcÑ', 'abcñ'],
    // The one accented capital the bank does not count.
    ['capital E with circumflex', new ContainsUppercaseValidator(), 'abcÁ', 'abcÊ'],
    ['special characters', new NonAlphanumericValidator('?:;'), 'pass?word', 'pass,word'],
    // Characters are literal: no pattern meaning, no range between them.
    ['literal characters', new NonAlphanumericValidator(['.', '-']), 'a.b', 'a,b'],
    ['no range between listed characters', new NonAlphanumericValidator('a-c'), 'x-y', 'xby'],
  ])('%s: %j passes, %j fails', (_, validator, valid, invalid) => {
    expect(run(validator, valid)).toBeNull();
    expect(run(validator, invalid)).toEqual({ [validator.errorKey]: expect.any(Object) });
  });

  it.each([
    new ContainsDigitsValidator(),
    new ContainsLowercaseValidator(),
    new ContainsUppercaseValidator(),
    new NonAlphanumericValidator('!'),
  ])('%o refuses an empty or absent value', (validator) => {
    // Null and undefined are read as an empty string. Plain string conversion would give 'null'
    // and 'undefined', whose small letters would satisfy the lowercase rule.
    for (const value of ['', null, undefined]) expect(run(validator, value)).not.toBeNull();
  });

  it('the special-character error names the characters joined', () => {
    // The characters were given as an array, yet the payload holds one string, ready for the
    // message.
    expect(run(new NonAlphanumericValidator(['?', ':', ';']), 'x')).toEqual({
      nonAlphanumeric: { nonAlphanumeric: '?:;' },
    });
  });

  it.each([
    ['qwerty', { simplePassword: {} }],
    ['Qwerty', null],
    ['qwerty1', null],
    ['', null],
    [null, null],
  ])('the simple list [qwerty] gives %j the result %j', (value, errors) => {
    // The whole value is compared with its case, so 'Qwerty' and 'qwerty1' pass. An empty or
    // absent value passes too, leaving its refusal to a required check.
    expect(run(new SimplePasswordListValidator(['qwerty']), value)).toEqual(errors);
  });

  it.each([
    [
      new ContainsDigitsValidator(),
      'containsDigits',
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_DIGITS',
    ],
    [
      new ContainsLowercaseValidator(),
      'containsLowercase',
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_LOWERCASE',
    ],
    [
      new ContainsUppercaseValidator(),
      'containsUppercase',
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_UPPERCASE',
    ],
    [
      new NonAlphanumericValidator('!'),
      'nonAlphanumeric',
      'RESTORE_PASSWORD.PASSWORD_RULE.NON_ALPHANUMERIC',
    ],
    [
      new SimplePasswordListValidator([]),
      'simplePassword',
      'RESTORE_PASSWORD.PASSWORD_RULE.SIMPLE_PASSWORD',
    ],
  ])('%o has the key %s, the message %s, and applies to passwords only', (validator, key, text) => {
    expect([validator.errorKey, validator.getMessageError()]).toEqual([key, text]);
    // `check` answers by control type, and these validators list the password type alone.
    expect([validator.check('password'), validator.check('text')]).toEqual([true, false]);
    expect(validator.validatorRuntimeType).toBe('sync');
  });

  it('a message given to the constructor replaces the default key', () => {
    // Messages are chosen with `||`, so an empty string would also fall back to the default key.
    expect(new ContainsDigitsValidator('MY.KEY').getMessageError()).toBe('MY.KEY');
    expect(new SimplePasswordListValidator([], 'OTHER').getMessageError()).toBe('OTHER');
  });
});
