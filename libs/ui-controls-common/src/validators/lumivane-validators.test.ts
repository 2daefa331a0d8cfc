/*
 * Exercises the validators through the LumivaneValidators factory by running their rule functions
 * directly on throwaway form controls. A large table maps values to error keys; later groups check
 * error data, messages, accepted control types, patterns that do not compile and text over the
 * length limit. The helper errorKeys shows which keys came back, while errorData reads what lies
 * under the validator's own errorKey. The message of a pattern collection depends on its last run,
 * so the order of calls in those tests matters.
 */
import { FormControl } from '@angular/forms';
import { MAX_PATTERN_TEST_LENGTH, ValidationTexts } from '../constants';
import { ControlTypes, ValidatorRuntimeType } from '../enums/control-types';
import { ControlValidator } from './base-validator';
import { LumivaneValidators } from './lumivane-validators';

/** The error keys a validator reports for a value; empty when valid. */
function errorKeys(validator: ControlValidator, value: unknown): string[] {
  // The control is built without validators, so the rule runs just once, through this direct call.
  const errors = validator.getValidator()(new FormControl(value));
  return errors ? Object.keys(errors) : [];
}

function errorData(validator: ControlValidator, value: unknown): unknown {
  const errors = validator.getValidator()(new FormControl(value));
  // Yields undefined when the error sits under a key other than errorKey, so the data checks also
  // pin the key.
  return errors?.[validator.errorKey];
}

const V = LumivaneValidators;

describe('validator family: value → error key', () => {
  // Columns are the case name, validator, value and expected key, with null for valid. 9909000004
  // has a correct check digit (18 + 36 + 27 = 81, 81 % 11 = 4), so that row fails on the prefix
  // rule alone. The valid card number has a weighted sum of 80, and raising its last digit by one
  // makes 81.
  it.each<[string, ControlValidator, unknown, string | null]>([
    ['required 0', V.required(), 0, null],
    ['required false', V.required(), false, null],
    ['required empty text', V.required(), '', 'required'],
    ['required empty list', V.required(), [], 'required'],
    ['required null', V.required(), null, 'required'],
    ['maxLength 3 on abcd', V.maxLength(3), 'abcd', 'maxlength'],
    ['maxLength 3 on abc', V.maxLength(3), 'abc', null],
    ['minLength 5 on abc', V.minLength(5), 'abc', 'minlength'],
    ['minLength 5 on empty text', V.minLength(5), '', null],
    ['minLength 5 on a number', V.minLength(5), 12, null],
    ['email latin', V.email(), 'john.doe@mail.example.com', null],
    ['email with cyrillic', V.email(), 'иван@почта.рф', 'email'],
    ['email with a blank before', V.email(), ' john@mail.com', 'email'],
    ['email without a dot in the domain', V.email(), 'john@localhost', 'email'],
    ['email empty', V.email(), '', null],
    ['email cyrillic allowed', V.email(true), 'иван@почта.рф', null],
    ['email cyrillic, address inside text', V.email(true), 'пишите: ivan@mail.ru!', null],
    ['checkForTrue true', V.checkForTrue(), true, null],
    ['checkForTrue "true"', V.checkForTrue(), 'true', null],
    ['checkForTrue null', V.checkForTrue(), null, null],
    ['checkForTrue false', V.checkForTrue(), false, 'checkForTrue'],
    ['checkForTrue "false"', V.checkForTrue(), 'false', 'checkForTrue'],
    ['checkForTrueArray true,false', V.checkForTrueArray(), [true, false], null],
    ['checkForTrueArray false,false', V.checkForTrueArray(), [false, false], 'checkForTrueArray'],
    ['checkForTrueArray empty', V.checkForTrueArray(), [], 'checkForTrueArray'],
    ['checkForTrueArray holding null', V.checkForTrueArray(), [false, null], null],
    ['checkForTrueArray missing', V.checkForTrueArray(), null, 'checkForTrueArray'],
    ['onlyNumber 1 000,50', V.onlyNumber(), '1 000,50', null],
    ['onlyNumber 12abc', V.onlyNumber(), '12abc', null],
    ['onlyNumber number', V.onlyNumber(), 15, null],
    ['onlyNumber abc', V.onlyNumber(), 'abc', 'onlyNumber'],
    ['onlyNumber .5', V.onlyNumber(), '.5', 'onlyNumber'],
    ['pattern text anchored', V.pattern('\\d{3}'), '1234', 'pattern'],
    ['pattern text match', V.pattern('\\d{3}'), '123', null],
    ['pattern regexp unanchored', V.pattern(/\d{3}/), 'ab123cd', null],
    ['pattern empty accepts all', V.pattern(''), 'anything', null],
    ['pattern empty value', V.pattern('\\d+'), '', null],
    ['luhn valid', V.luhnValidation(), '4539578763621486', null],
    ['luhn last digit changed', V.luhnValidation(), '4539578763621487', 'luhn'],
    ['luhn with blanks', V.luhnValidation(), '4539 5787 6362 1486', 'luhn'],
    ['luhn empty', V.luhnValidation(), '', null],
    ['max 100 on 150', V.maxValueValidator(100), '150', 'max'],
    ['max 100 on 100', V.maxValueValidator(100), 100, null],
    ['min 10 on 5', V.minValueValidator(10), 5, 'min'],
    ['min 10 on empty', V.minValueValidator(10), '', null],
    ['legal INN valid', V.innValidator(false, false, true), '7707083893', null],
    ['legal INN wrong check digit', V.innValidator(false, false, true), '7707083894', 'inn'],
    ['legal INN 9909 prefix', V.innValidator(false, false, true), '9909000004', 'inn'],
    ['legal INN zeros', V.innValidator(false, false, true), '0000000000', 'inn'],
    ['legal INN 12 digits', V.innValidator(false, false, true), '500100732259', 'inn'],
    ['individual INN valid', V.innValidator(), '500100732259', null],
    ['individual INN wrong twelfth', V.innValidator(), '500100732258', 'inn'],
    ['individual INN 10 digits', V.innValidator(), '7707083893', 'inn'],
    ['KIO INN five characters', V.innValidator(true), 'ab12c', null],
    ['INN empty', V.innValidator(), '', null],
    ['snils valid', V.snilsValidator(), '123-456-789 64', null],
    ['snils wrong control', V.snilsValidator(), '123-456-789 65', 'snils'],
    ['snils zeros', V.snilsValidator(), '000-000-000 00', 'snils'],
    ['snils short', V.snilsValidator(), '123-456-78', 'snils'],
    ['null validator', V.null(), 'x', null],
  ])('%s', (_case, validator, value, expected) => {
    // The whole list is compared, so an additional key would fail the case as well.
    expect(errorKeys(validator, value)).toEqual(expected ? [expected] : []);
  });

  it('every validator of the family runs synchronously', () => {
    // This validator and the next set the type in their own class; the third inherits it from
    // BaseValidator.
    expect(V.snilsValidator().validatorRuntimeType).toBe(ValidatorRuntimeType.sync);
    expect(V.innValidator().validatorRuntimeType).toBe(ValidatorRuntimeType.sync);
    expect(V.required().validatorRuntimeType).toBe(ValidatorRuntimeType.sync);
  });
});

describe('validator error data and texts', () => {
  it('minLength reports the lengths under "minlength"', () => {
    // Angular supplies both numbers, and they are found here only if errorKey equals Angular's
    // key.
    expect(errorData(V.minLength(5), 'abc')).toEqual({ requiredLength: 5, actualLength: 3 });
  });

  // Columns are the case name, custom text, model and expected message. A custom text wins over
  // the label, and an absent model counts as one without a label.
  it.each([
    [
      'no custom text, with a label',
      undefined,
      { controlOptions: { label: 'Name' } },
      ValidationTexts.required,
    ],
    [
      'no custom text, without a label',
      undefined,
      { controlOptions: {} },
      ValidationTexts.requiredWithoutLabel,
    ],
    ['no custom text, without a model', undefined, undefined, ValidationTexts.requiredWithoutLabel],
    ['custom text, with a label', 'Fill me', { controlOptions: { label: 'Name' } }, 'Fill me'],
    ['custom text, without a model', 'Fill me', undefined, 'Fill me'],
  ])('required text: %s', (_case, custom, model, expected) => {
    expect(V.required(custom).getMessageError(model)).toBe(expected);
  });

  it('equalToControl compares the two controls and reports the key of its text', () => {
    const first = new FormControl<string>('secret');
    const second = new FormControl<string>('secret');
    const validator = V.equalToControl(first, second);
    const fn = validator.getValidator();
    // The argument does not matter: both stored controls hold 'secret', so 'anything' passes.
    expect(fn(new FormControl('anything'))).toBeNull();
    // The rule reads the controls when it is called, so the function obtained earlier sees this
    // change.
    second.setValue('other');
    expect(fn(first)).toEqual({ equalToControl: ValidationTexts.equalToControl });
    expect(validator.getMessageError()).toBe(ValidationTexts.equalToControl);
    expect(V.equalToControl(first, second, 'Другой').getMessageError()).toBe('Другой');
  });

  it('equalToControl tells values of another type apart', () => {
    // 1 and '1' are equal under a loose comparison, so this case holds only with a strict one.
    const validator = V.equalToControl(new FormControl<unknown>(1), new FormControl<unknown>('1'));
    expect(errorKeys(validator, null)).toEqual(['equalToControl']);
  });

  it('email failure carries the error text as message', () => {
    // 'x@' is short enough to be tested, so the data holds the message without length details.
    expect(errorData(V.email(false, 'Bad mail'), 'x@')).toEqual({ message: 'Bad mail' });
  });

  it('INN and SNILS failures carry their texts', () => {
    // A single digit matches no accepted length here, and it is also below the ten digits that the
    // SNILS check needs at least.
    expect(errorData(V.innValidator(), '1')).toEqual({ innCheckSum: ValidationTexts.inn });
    expect(errorData(V.snilsValidator(), '1')).toEqual({ snilsCheckSum: ValidationTexts.snils });
  });

  it('an empty custom text keeps the default', () => {
    expect(V.onlyNumber('').getMessageError()).toBe(ValidationTexts.onlyNumber);
    expect(V.luhnValidation('Карта?').getMessageError()).toBe('Карта?');
  });

  it('patternCollection lists the texts of the failed rules', () => {
    const validator = V.patternCollection([
      { regExp: /\d/, errorText: 'Нужна цифра' },
      { regExp: /[A-Z]/, errorText: 'Нужна заглавная буква' },
    ]);
    // Before the first run the message lists the texts of both rules.
    expect(validator.getMessageError()).toBe('Нужна цифра <br> Нужна заглавная буква');
    expect(errorKeys(validator, 'abc')).toEqual(['patternCollection']);
    expect(validator.getMessageError()).toBe('Нужна цифра <br> Нужна заглавная буква');
    expect(errorKeys(validator, 'abc1')).toEqual(['patternCollection']);
    // The message follows the latest run: the digit in 'abc1' satisfies the first rule, which
    // leaves only the second text.
    expect(validator.getMessageError()).toBe('Нужна заглавная буква');
    expect(errorKeys(validator, 'aB1')).toEqual([]);
    // After a passing run no rule is left to report, so the message is empty.
    expect(validator.getMessageError()).toBe('');
  });

  it('patternCollection with a global expression gives the same answer on every test', () => {
    const validator = V.patternCollection([{ regExp: /\d/g, errorText: 'digit' }]);
    // A g expression stores lastIndex after a match: a bare test() on 'a1' would leave it at 2 and
    // make the next call fail, so the same value is checked twice.
    expect(errorKeys(validator, 'a1')).toEqual([]);
    expect(errorKeys(validator, 'a1')).toEqual([]);
  });
});

describe('accepted control types', () => {
  it('a validator listing the textarea type accepts "textArea"', () => {
    // The member name and its value differ in case, so the literal 'textarea' would not equal it.
    expect(ControlTypes.textarea).toBe('textArea');
    expect(V.maxLength(3).check('textArea')).toBe(true);
    expect(V.pattern('x').check(ControlTypes.textarea)).toBe(true);
  });

  // Columns are the validator, a control type and whether check accepts it. The null validator
  // refuses even the plain text type.
  it.each([
    [V.null(), ControlTypes.text, false],
    [V.email(), ControlTypes.textarea, false],
    [V.checkForTrue(), ControlTypes.switch, true],
    [V.required(), ControlTypes.checkBox, false],
    [V.dateSpan(), ControlTypes.dateRangePicker, true],
    [V.equalToControl(new FormControl(), new FormControl()), ControlTypes.password, true],
  ])('%o on %s → %s', (validator, type, expected) => {
    expect(validator.check(type)).toBe(expected);
  });
});

describe('schema patterns that do not compile', () => {
  it('give a configuration error on the control instead of throwing', () => {
    // The group and the character class are left open, so compiling fails; the constructor records
    // this in isMisconfigured.
    const validator = V.pattern('([a-z');
    expect(validator.isMisconfigured).toBe(true);
    // A partial match, because the data also carries requiredPattern and actualValue.
    expect(errorData(validator, 'abc')).toMatchObject({ configurationError: true });
    // The empty value is passed before the broken pattern is considered.
    expect(errorKeys(validator, '')).toEqual([]);
    expect(validator.getMessageError()).toBe(ValidationTexts.patternConfiguration);
  });

  it('fail their rule in a pattern collection', () => {
    const validator = V.patternCollection([
      { regExp: '[0-9', errorText: 'digit' },
      { regExp: '[a-z]', errorText: 'letter' },
    ]);
    // 'a1' holds both a letter and a digit, so the failure comes from the rule that does not
    // compile.
    expect(errorKeys(validator, 'a1')).toEqual(['patternCollection']);
    // The configuration text takes the place of the rule's own 'digit'.
    expect(validator.getMessageError()).toBe(ValidationTexts.patternConfiguration);
  });
});

describe('values too long to test safely', () => {
  // One character over the limit, the shortest text that is refused for its length.
  const long = 'a'.repeat(MAX_PATTERN_TEST_LENGTH + 1);

  // Both 'a*' and /a/ match a run of a's, so those two rows can fail only because of the length.
  it.each([
    ['pattern', V.pattern('a*')],
    ['email', V.email(true)],
    ['pattern collection', V.patternCollection([{ regExp: /a/, errorText: 'a' }])],
  ])('fail %s validation', (_case, validator) => {
    expect(errorKeys(validator, long)).toEqual([validator.errorKey]);
  });

  it('are reported with their length', () => {
    // The match is partial because the pattern fields are present too; actualLength is one more
    // than requiredLength.
    expect(errorData(V.pattern('a*'), long)).toMatchObject({
      valueTooLong: true,
      requiredLength: MAX_PATTERN_TEST_LENGTH,
      actualLength: long.length,
    });
  });

  it('a value at the limit is still tested', () => {
    // The limit is inclusive, so a text of exactly this length reaches the expression and matches.
    expect(errorKeys(V.pattern('a*'), 'a'.repeat(MAX_PATTERN_TEST_LENGTH))).toEqual([]);
  });
});
