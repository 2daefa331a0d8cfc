/*
 * Checks the field builders alone, with no component rendered. Each case calls multiControlField
 * or tabField and reads the label, hint, value and errors of the view model that comes back. Both
 * builders share the same user name, e-mail and phone helpers, so several cases run against both,
 * while labels and required messages are checked apart because there the two differ. The text keys
 * are written out here, not imported, so a key changed in the constants fails a case.
 */
import { AuthIdentifier } from '@lumivane/feature-nocode-common';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { multiControlField, tabField } from './login-identifier-fields';

const LOGIN = 'APP.LOGIN_PAGE.CONTROLS.LOGIN';
const PHONE = 'APP.LOGIN_PAGE.CONTROLS.PHONE';
/**
 * A valid control has null errors, which become an empty list here.
 */
const errorKeys = (field: { control: { errors: Record<string, unknown> | null } }) =>
  Object.keys(field.control.errors ?? {});

describe('multi control field for several types', () => {
  it.each([
    [['userName', 'phone'], `${LOGIN} / ${PHONE}`, 'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.HINT'],
    [['userName', 'email'], `${LOGIN} / Email`, undefined],
    // The order of the parts is fixed, whatever order the server gives.
    [
      ['phone', 'email', 'userName'],
      `${LOGIN} / Email / ${PHONE}`,
      'LOGIN_PAGE.CONTROLS.MULTI_CONTROL.HINT',
    ],
  ])('%j: label %j, hint %j, only the required check', (types, label, hint) => {
    const field = multiControlField(types) as TextControlViewModel;
    expect(field).toBeInstanceOf(TextControlViewModel);
    expect(field.controlOptions).toMatchObject({
      label,
      placeholder: `LOGIN_PAGE.CONTROLS.MULTI_CONTROL.PLACEHOLDER ${label}`,
      isHideRequiredStar: true,
    });
    // The hint depends on phone being among the types: the second row has none, so it expects
    // undefined.
    expect(field.controlOptions.hint).toBe(hint);
    expect([field.getValue(), errorKeys(field)]).toEqual(['', ['required']]);
    // The hyphen, space, @ and Cyrillic letter would break the user name or e-mail rules; the
    // composite field keeps them and stays valid.
    field.setValue('a-b c@й');
    expect(field.isValid).toBe(true);
  });

  // An empty list leaves the destructured type undefined, so it ends in the same default branch as
  // an unknown single type.
  it.each([[[]], [['passport']]])('%j fails at once', (types) => {
    expect(() => multiControlField(types)).toThrow('Not implemented all AuthIdentifier values');
  });
});

describe('user name fields', () => {
  const fields = [
    ['multi control', () => multiControlField(['userName'])],
    ['tab', () => tabField(AuthIdentifier.userName, false)],
  ] as const;

  it.each(fields)('%s drops every character outside a-z, A-Z and 0-9', (_, make) => {
    const field = make();
    // The hyphen, the space and the accented letter go, which leaves the six characters abcd9Z.
    field.setValue('ab-c dé9Z');
    expect(field.getValue()).toBe('abcd9Z');
  });

  // Both bounds are inclusive: 5 and 45 pass, 4 and 46 fail. The sample is letters only, so the
  // pattern check adds no error of its own.
  it.each([
    [4, ['minlength']],
    [5, []],
    [45, []],
    [46, ['maxlength']],
  ])('%i characters give the errors %j', (length, errors) => {
    for (const [, make] of fields) {
      const field = make();
      field.setValue('a'.repeat(length));
      expect(errorKeys(field)).toEqual(errors);
    }
  });

  it('the multi control field carries its label, hint and the labelled required message', () => {
    const field = multiControlField(['userName']);
    expect(field.controlOptions).toMatchObject({
      label: 'LOGIN_PAGE.CONTROLS.LOGIN.LABEL',
      placeholder: 'LOGIN_PAGE.CONTROLS.LOGIN.PLACEHOLDER',
      hint: 'LOGIN_PAGE.CONTROLS.LOGIN.HINT',
    });
    field.markAsTouched();
    expect(field.errorMessages[0].error).toBe('VALIDATIONS.REQUIRED');
  });
});

describe('e-mail and phone fields', () => {
  it.each([
    ['multi control', () => multiControlField(['email'])],
    ['tab', () => tabField(AuthIdentifier.email, true)],
  ])('the %s admits an address with Cyrillic letters and refuses a word', (_, make) => {
    const field = make();
    field.setValue('иван@почта.рф');
    expect(field.isValid).toBe(true);
    field.setValue('иван');
    // The word is not empty, so the required check passes and only the e-mail check fails.
    expect(errorKeys(field)).toEqual(['email']);
  });

  it.each([
    ['multi control', () => multiControlField(['phone']), 'VALIDATIONS.REQUIRED'],
    ['tab', () => tabField(AuthIdentifier.phone, false), 'VALIDATIONS.REQUIRED_WITHOUT_LABEL'],
  ])('an empty %s phone starts without a value and needs one', (_, make, message) => {
    const field = make();
    // Unlike the text fields, which start with an empty string, a phone starts with null.
    expect(field.getValue()).toBeNull();
    field.markAsTouched();
    expect(field.errorMessages.map((error) => error.error)).toEqual([message]);
  });

  it.each([
    [AuthIdentifier.userName, 'LOGIN_PAGE.CONTROLS.LOGIN.LABEL'],
    [AuthIdentifier.email, 'LOGIN_PAGE.CONTROLS.EMAIL.LABEL'],
    [AuthIdentifier.phone, 'LOGIN_PAGE.CONTROLS.PHONE.LABEL'],
  ])('the %s tab is labelled only when it is the only tab', (type, label) => {
    expect(tabField(type, true).controlOptions.label).toBe(label);
    // The user name and e-mail tabs get an undefined label, while the phone tab gets a label plus
    // isHideLabel; the fallback accepts an empty or an undefined label alike.
    expect(tabField(type, false).controlOptions.label || undefined).toBeUndefined();
    expect(tabField(type, false).controlOptions.messageOptions?.messagePosition).toBe('top-right');
  });
});
