/*
 * Drives the change-password form from settings and a simple-password list to what the user sees:
 * active rules, their live checks, field errors and the resulting model. Values are set on the
 * pair's controls. Rule checks are then read from the list stream, which recounts after status
 * changes of the password control, while mismatch errors come from the pair's own validator. The
 * later cases cover isolation between forms, which share one rule table, and the pair class built
 * without a form.
 */
import { firstValueFrom } from 'rxjs';
import { ChangePasswordFormViewModel } from './change-password-form-view-model';
import { NewPasswordFormArray } from './new-password-form-array';
import { PASSWORD_RULES } from './password-rules-table';
import { NewPasswordSettings, PasswordRuleRecord } from './password-settings';

/**
 * Turns on the five rules that settings control. The simple-password rule has no field here; it
 * comes from the list given as the constructor's second argument.
 */
const all: NewPasswordSettings = {
  containsDigits: true,
  containsLowercase: true,
  containsUppercase: true,
  nonAlphanumeric: '!?',
  minimumLength: 8,
};

/**
 * Records every emitted checklist. The records are copied because the form writes `check` into the
 * same objects on each recount, so without the copy earlier lists would change along with the
 * latest. The stream emits on subscription, so `lists` has an entry before anything is typed.
 */
function track(form: ChangePasswordFormViewModel) {
  const lists: PasswordRuleRecord[][] = [];
  form.passwordRuleCheckList$.subscribe((list) => lists.push(list.map((rule) => ({ ...rule }))));
  return lists;
}

/**
 * The outer `control` is the view model and the inner one its Angular control, whose `errors` is
 * null when valid; that reads as an empty list here.
 */
const errorKeys = (control: { control: { errors: Record<string, unknown> | null } }) =>
  Object.keys(control.control.errors ?? {});

describe('change-password form: the active rules', () => {
  it('with every rule off and no simple list has no rules, emits empty lists, checks required and blanks', async () => {
    // A false flag and a length of 0 both count as a rule switched off, as does an empty simple
    // list.
    const form = new ChangePasswordFormViewModel({ containsDigits: false, minimumLength: 0 }, []);
    expect(form.passwordRulesList).toEqual([]);
    expect(await firstValueFrom(form.passwordRuleCheckList$)).toEqual([]);
    const { password } = form.pair;
    expect(errorKeys(password)).toEqual(['required']);
    password.setValue('has blank');
    expect(errorKeys(password)).toEqual(['pattern']);
    expect(password.errorMessages[0].error).toBe('VALIDATIONS.WHITESPACES');
    // The repetition is still empty, so the two values differ, but that error never lands on the
    // first control, which is valid by itself.
    password.setValue('anything');
    expect(password.isValid).toBe(true);
  });

  it('takes the active rules in table order and checks each one as the password changes', () => {
    const form = new ChangePasswordFormViewModel(all, ['Qwerty12!']);
    expect(form.passwordRulesList.map((entry) => entry.key)).toEqual([
      'containsDigits',
      'containsLowercase',
      'containsUppercase',
      'nonAlphanumeric',
      'minimumLength',
      'simplePassword',
    ]);
    const lists = track(form);
    // An empty password fulfils nothing, the simple-password rule included: it is required.
    expect(lists.at(-1)?.map((rule) => rule.check)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // 'abc1' has a digit and small letters, but no capital, neither '!' nor '?', and 4 characters
    // against 8. It is not on the simple list, so the last check turns true.
    form.pair.password.setValue('abc1');
    expect(lists.at(-1)?.map((rule) => rule.check)).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    // Nine characters that keep the first five rules, yet the value equals the list's entry, so
    // the simple-password check alone fails.
    form.pair.password.setValue('Qwerty12!');
    expect(lists.at(-1)?.map((rule) => rule.check)).toEqual([true, true, true, true, true, false]);
    // These keys come from the rule records, not from the validators: the special-character
    // validator's own default message starts with RESTORE_PASSWORD, its record's text with
    // CHANGE_PASSWORD.
    expect(lists.at(-1)?.map((rule) => rule.text)).toEqual([
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_DIGITS',
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_LOWERCASE',
      'RESTORE_PASSWORD.PASSWORD_RULE.CONTAINS_UPPERCASE',
      'CHANGE_PASSWORD.PASSWORD_RULE.NON_ALPHANUMERIC',
      'CHANGE_PASSWORD.PASSWORD_RULE.MINIMUM_LENGTH',
      'RESTORE_PASSWORD.PASSWORD_RULE.SIMPLE_PASSWORD',
    ]);
  });

  it('a minimum length of 8 reads "CHANGE_PASSWORD.VALIDATIONS.MIN_LENGTH 8" on the field and no number in the list', () => {
    const form = new ChangePasswordFormViewModel({ minimumLength: 8 }, []);
    form.pair.password.setValue('short');
    // The field's error carries the limit after the key, separated by a space, while the record's
    // text stays a bare key.
    expect(form.pair.password.errorMessages.map((error) => error.error)).toEqual([
      'CHANGE_PASSWORD.VALIDATIONS.MIN_LENGTH 8',
    ]);
    expect(form.passwordRulesList[0].rule.text).toBe(
      'CHANGE_PASSWORD.PASSWORD_RULE.MINIMUM_LENGTH',
    );
  });

  it('gives {password} as its model', () => {
    const form = new ChangePasswordFormViewModel({}, []);
    form.pair.password.setValue('Secret1');
    form.pair.passwordConfirm.setValue('other');
    // The model is read from the first control alone, so neither the repetition nor its mismatch
    // with 'other' affects it.
    expect(form.toModel()).toEqual({ password: 'Secret1' });
    expect(form.translateData).toEqual({ simplePasswordList: [] });
    expect(form.loader$.value).toBe(false);
  });
});

describe('change-password form: each form its own records', () => {
  it('two forms side by side keep their own checks, and the table stays unchecked', () => {
    const first = new ChangePasswordFormViewModel({ containsDigits: true }, []);
    const second = new ChangePasswordFormViewModel({ containsDigits: true }, []);
    const firstLists = track(first);
    const secondLists = track(second);
    // One value has a digit and the other has none, so a record shared by both forms would show
    // the same check in both lists.
    first.pair.password.setValue('abc1');
    second.pair.password.setValue('abc');
    expect(firstLists.at(-1)).toEqual([expect.objectContaining({ check: true })]);
    expect(secondLists.at(-1)).toEqual([expect.objectContaining({ check: false })]);
    expect(first.passwordRulesList[0].rule).not.toBe(second.passwordRulesList[0].rule);
    expect(PASSWORD_RULES.every((entry) => entry.rule.check === false)).toBe(true);
    // The form writes to its copies. Writing to a table record would throw, since modules run in
    // strict mode and the record is frozen.
    expect(Object.isFrozen(PASSWORD_RULES[0].rule)).toBe(true);
  });
});

describe('the new-password pair', () => {
  it('shows a mismatch on an otherwise valid repetition and clears it when the value matches', () => {
    // Empty settings and an empty list leave just the required, whitespace and equality checks, so
    // any error below comes from those.
    const form = new ChangePasswordFormViewModel({}, []);
    const { password, passwordConfirm } = form.pair;
    password.setValue('Secret1');
    passwordConfirm.setValue('Secret2');
    expect(errorKeys(passwordConfirm)).toEqual(['passwordEqual']);
    expect(passwordConfirm.errorMessages[0].error).toBe(
      'RESTORE_PASSWORD.PASSWORD_RULE.DONT_MATCH',
    );
    expect(form.valid).toBe(false);
    passwordConfirm.setValue('Secret1');
    expect([errorKeys(passwordConfirm), form.valid]).toEqual([[], true]);
    // A change of the first value alone also moves the mismatch on and off the repetition.
    password.setValue('Secret3');
    // Setting the first value revalidates the pair as its parent, and the pair's validator puts
    // the mismatch on the repetition, which had no errors.
    expect(errorKeys(passwordConfirm)).toEqual(['passwordEqual']);
    // With the values equal again, the validator finds its key on the repetition and reruns that
    // control's own validators, which drops the error.
    password.setValue('Secret1');
    expect(errorKeys(passwordConfirm)).toEqual([]);
  });

  // Exact equality: a repetition that differs in letter case or accents alone is a mismatch.
  it.each([
    ['Secret1', 'secret1'],
    ['Secret1', 'SECRET1'],
    ['Пароль1', 'пароль1'],
    ['Straße1', 'STRASSE1'],
    ['Ébène1', 'ébène1'],
    ['Ébène1', 'Ebene1'],
  ])('%j repeated as %j is a mismatch', (value, repetition) => {
    // 'Straße1' upper-cases to 'STRASSE1' and 'Ébène1' without accents is 'Ebene1', so a
    // comparison that folds case or accents would wrongly accept those rows.
    const form = new ChangePasswordFormViewModel({}, []);
    const { password, passwordConfirm } = form.pair;
    password.setValue(value);
    passwordConfirm.setValue(repetition);
    expect([errorKeys(passwordConfirm), form.valid]).toEqual([['passwordEqual'], false]);
  });

  it('an empty repetition keeps its own error; the pair carries the mismatch', () => {
    const form = new ChangePasswordFormViewModel({}, []);
    form.pair.password.setValue('Secret1');
    form.pair.passwordConfirm.setValue('');
    // The mismatch is written to the repetition just when it has no errors; here 'required' is
    // already there and must not be overwritten.
    expect(errorKeys(form.pair.passwordConfirm)).toEqual(['required']);
    expect(form.pair.control.errors).toEqual({ passwordEqual: {} });
  });

  it('has the default labels and no validators; a given configuration replaces field by field', () => {
    const plain = new NewPasswordFormArray();
    expect(plain.name).toBe('password');
    expect([
      plain.password.controlOptions.label,
      plain.passwordConfirm.controlOptions.label,
    ]).toEqual(['APP.CONTROLS.PASSWORD.LABEL', 'APP.PROFILE.CONTROLS.REPEAT-PASSWORD.LABEL']);
    // Without given validators each control gets an empty list, so even an empty password is
    // valid.
    expect(plain.password.isValid).toBe(true);
    const given = new NewPasswordFormArray({ password: { options: { placeholder: 'P' } } });
    // The options are replaced whole, so the default label goes with them.
    expect(given.password.controlOptions.label).toBeUndefined();
    expect(given.password.controlOptions.placeholder).toBe('P');
  });
});
