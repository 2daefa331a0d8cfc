/*
 * Checks which values the white-space validator accepts, and which control types and message it
 * declares.
 */
import { FormControl } from '@angular/forms';
import { EMPTY_SPACES_MESSAGE } from './empty-spaces-validator';
import { OrnaValidators } from './orna-validators';

describe('OrnaValidators.emptySpaces', () => {
  it.each([
    ['   ', false],
    ['\t\n\u00a0', false],
    [' a ', true],
    ['', true],
    [null, true],
  ])('%j is valid: %s', (value, valid) => {
    // Calls the validator function directly on a bare control. The no-break space in the second
    // row counts as white space, while empty and null values pass.
    const errors = OrnaValidators.emptySpaces().getValidator()(new FormControl(value));
    expect(errors === null).toBe(valid);
    // The error sits under the pattern key, like that of Angular's own pattern validator.
    if (!valid) expect(Object.keys(errors ?? {})).toEqual(['pattern']);
  });

  it('applies to text and text-area controls with its own message', () => {
    const validator = OrnaValidators.emptySpaces();
    expect(['text', 'textArea', 'password'].map((type) => validator.check(type))).toEqual([
      true,
      true,
      false,
    ]);
    // The key of "Значение не может быть заполненно пробелами", which the field's message translates.
    expect(validator.getMessageError()).toBe(EMPTY_SPACES_MESSAGE);
  });
});
