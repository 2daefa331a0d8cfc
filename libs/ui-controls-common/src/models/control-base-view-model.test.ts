/*
 * Exercises ControlBaseViewModel through small concrete subclasses and hand-made validators,
 * without a view. A test builds a model from a config record, changes it through the model or its
 * inner form control, then reads back validity, the error list or the message state. The first
 * group covers what the constructor does with defaults and validators, the second how errors and
 * options become the shown message, the third the identity and sharing of the streams. Error lists
 * refresh on status changes and messages also on touch and option changes, so the order of the
 * calls inside a test matters.
 */
import { ValidatorFn } from '@angular/forms';
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { DEFAULT_ERROR_TEXT, ValidationTexts } from '../constants';
import { ControlTypes, ValidatorRuntimeType } from '../enums/control-types';
import { BaseValidator } from '../validators/base-validator';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { ControlBaseViewModel } from './control-base-view-model';
import { ControlConfig, ControlMessageState, ControlOptions } from './control-models';

class TestControlViewModel extends ControlBaseViewModel {
  constructor(config: ControlConfig, type: string = ControlTypes.text) {
    super(config, type);
  }

  /**
   * The base constructor calls this before any field of a subclass is initialised, so it has to
   * return a literal and not read instance fields.
   */
  getDefaultOption(): Partial<ControlOptions> {
    return { placeholder: 'default' };
  }
}

/** A kind whose value conversion must take part in construction. */
class UpperCaseViewModel extends TestControlViewModel {
  /**
   * The base constructor calls this override with both flags false. They have to be passed on,
   * because the defaults of true would emit and mark a fresh control touched.
   */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(typeof value === 'string' ? value.toUpperCase() : value, emit, markTouched);
  }
}

class CheckBoxOnlyValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = 'custom';
    this.availableControls = [ControlTypes.checkBox];
  }
  /**
   * The function fails for every value, so a model that stays valid proves it was never installed.
   */
  getValidator() {
    return () => ({ custom: true });
  }
}

/**
 * Uses the key "required" on purpose: it shows that isRequired follows the sync validators only,
 * whatever the key of an async one.
 */
class AsyncRequiredValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = 'required';
    this.validatorRuntimeType = ValidatorRuntimeType.async;
    this.availableControls = [ControlTypes.text];
  }
  getValidator() {
    // Emitting null means "no error" to Angular. The cast is needed because an async function is
    // returned where the sync ValidatorFn type is expected.
    return (() => of(null)) as unknown as ValidatorFn;
  }
}

/**
 * A fresh subscription gets two states at once, one from the replayed error list and one from the
 * replayed options, and the second is taken. This relies on nobody else being subscribed: a late
 * subscriber to the shared stream gets a single replayed state, and the promise would wait for
 * another change. After two states the subscription ends, so the helper can be called again on the
 * same model.
 */
function lastMessage(model: ControlBaseViewModel): Promise<ControlMessageState> {
  return firstValueFrom(model.message$.pipe(take(2), toArray())).then((states) => states[1]);
}

describe('ControlBaseViewModel construction', () => {
  // The rows with 0 and false guard the null checks of the constructor: a truthiness test there
  // would drop both. Undefined ends up as null, in the control as well as in defaultValue.
  it.each([
    [5, 5],
    [0, 0],
    [false, false],
    [null, null],
    [undefined, null],
  ])('default value %s gives %s, untouched and without value events', (defaultValue, expected) => {
    const model = new TestControlViewModel({ name: 'a', defaultValue });
    expect(model.getValue()).toBe(expected);
    expect(model.control.touched).toBe(false);
    expect(model.defaultValue).toBe(expected);
  });

  it('reset after an edit restores the default and keeps the touched state', () => {
    const model = new TestControlViewModel({ name: 'a', defaultValue: 5 });
    model.setValue(7);
    // The model's reset sets the value again instead of calling the form control's own reset,
    // which would also clear the touched state left by setValue(7).
    model.reset();
    expect(model.getValue()).toBe(5);
    expect(model.control.touched).toBe(true);
  });

  it("passes the default value through the kind's own conversion and takes its defaults", () => {
    const model = new UpperCaseViewModel({
      name: 'a',
      defaultValue: 'abc',
      options: { hint: 'h' },
    });
    expect(model.getValue()).toBe('ABC');
    // Config options are laid over the defaults of the kind, so the placeholder survives beside
    // the hint. A partial match is used because setOptions also adds messageOptions.
    expect(model.controlOptions).toMatchObject({ placeholder: 'default', hint: 'h' });
  });

  it('files configured and external validators in order and sets isRequired', () => {
    const config: ControlConfig = {
      name: 'a',
      validators: [LumivaneValidators.required(), LumivaneValidators.maxLength(3)],
      externalValidators: [{ name: 'minlength', options: { minLength: 2 } }, { name: 'unknown' }],
    };
    const model = new TestControlViewModel(config);
    // Configured validators come first and external ones after them. The unknown name turns into
    // the null validator, which is not filed.
    expect(Object.keys(model.validatorsV2)).toEqual(['required', 'maxlength', 'minlength']);
    expect(model.getValidationArray()).toHaveLength(3);
    expect(model.isRequired).toBe(true);
    // The constructor writes the joined list back into the config: 2 configured and 2 external
    // make 4, the unknown one included, though only 3 are filed.
    expect(config.validators).toHaveLength(4);
    expect(model.isValid).toBe(false);
  });

  it('ignores a validator that does not accept its type', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [new CheckBoxOnlyValidator()],
    });
    expect(model.isRequired).toBe(false);
    expect(model.getValidationArray()).toEqual([]);
    expect(model.isValid).toBe(true);
  });

  it('a later validator of the same key replaces the earlier one in its place', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.maxLength(5), LumivaneValidators.required()],
    });
    // Setting an existing key of a Map or an object keeps its position, so "maxlength" stays
    // first. The value "ab" has length 2, which passes the old limit of 5 and fails the new limit
    // of 1, so the text "short" proves the replacement.
    model.addValidators([LumivaneValidators.maxLength(1, 'short')]);
    model.setValue('ab');
    expect(Object.keys(model.validatorsV2)).toEqual(['maxlength', 'required']);
    expect(model.errorMessages.map((e) => e.error)).toEqual(['short']);
  });

  it('keeps one id per model, unlike any other model', () => {
    const [first, second] = [1, 2].map(() => new TestControlViewModel({ name: 'a' }));
    // The shape is that of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The id is made on first read, so a second read has to return the stored one or a label would
    // lose its target.
    expect(first.id).toBe(first.id);
    expect(second.id).not.toBe(first.id);
  });

  it('files an async validator apart from the sync ones', () => {
    const validator = new AsyncRequiredValidator();
    const model = new TestControlViewModel({ name: 'a', validators: [validator] });
    expect(model.getValidationArray()).toEqual([]);
    expect(model.getAsyncValidationArray()).toHaveLength(1);
    expect(model.isRequired).toBe(false);
  });
});

describe('ControlBaseViewModel errors and message state', () => {
  // The null value fails the required check, so the error list is not empty; only the untouched
  // state keeps the title blank. Position and size are the fallbacks used when the message options
  // name none.
  it('an untouched invalid control shows no error, only its hint', async () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required()],
      options: { label: 'Name', hint: 'Your name' },
    });
    expect(await lastMessage(model)).toEqual({
      title: '',
      text: 'Your name',
      hasMessage: true,
      messagePosition: 'top-left',
      messageType: 'default',
      innerIcon: false,
      messageData: { label: 'Name' },
      size: 'm',
    });
  });

  it('after markAsTouched the first error is shown; with showAllErrorMessage all of them', async () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.minLength(5), LumivaneValidators.pattern('\\d+')],
    });
    // "ab" breaks both rules, being shorter than 5 and without digits, and the last flag leaves
    // the control untouched, so the later markAsTouched alone brings up the error.
    model.setValue('ab', true, false);
    const states: ControlMessageState[] = [];
    model.message$.subscribe((state) => states.push(state));
    model.markAsTouched();
    expect(states.at(-1)).toMatchObject({
      title: [ValidationTexts.minLength],
      messageType: 'error',
      hasMessage: true,
      innerIcon: true,
    });
    // Publishing options is enough to recompute the message. The new messageOptions are merged
    // into the accumulated ones, so isShowErrorMessage stays true without being repeated.
    model.concatenationOptions({ messageOptions: { showAllErrorMessage: true } });
    expect(states.at(-1)?.title).toEqual([ValidationTexts.minLength, ValidationTexts.pattern]);
  });

  it('hideHintWithError withholds the hint while an error is shown', async () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required()],
      options: { hint: 'hint', messageOptions: { hideHintWithError: true } },
    });
    model.markAsTouched();
    // The text is null, yet hasMessage stays true because the error itself is shown.
    expect(await lastMessage(model)).toMatchObject({ text: null, hasMessage: true });
  });

  it('message options accumulate over setOptions calls', async () => {
    const model = new TestControlViewModel({ name: 'a' });
    model.setOptions({ messageOptions: { size: 's' } });
    // This call replaces the whole options record, so the default placeholder is gone afterwards;
    // only the message options carry over.
    model.setOptions({ label: 'x' });
    expect((await lastMessage(model)).size).toBe('s');
    expect(model.controlOptions.messageOptions).toMatchObject({
      isShowErrorMessage: true,
      size: 's',
    });
  });

  it('error data carries the validator data and the label', async () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.minLength(5)],
      options: { label: 'Code' },
    });
    model.setValue('ab');
    // Angular's minlength error supplies the two lengths, and the model adds the label from its
    // options. With a single error the flattened messageData equals that record.
    const expected = { requiredLength: 5, actualLength: 2, label: 'Code' };
    expect(model.errorMessages).toEqual([{ error: ValidationTexts.minLength, data: expected }]);
    expect((await lastMessage(model)).messageData).toEqual(expected);
  });

  it('the required text differs between the error list and validatorsV2', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required()],
      options: { label: 'Name' },
    });
    // The error list asks the validator for its text without passing the model, whereas
    // validatorsV2 passes it, so only the latter can choose a text that uses the label.
    expect(model.errorMessages[0].error).toBe(ValidationTexts.requiredWithoutLabel);
    expect(model.validatorsV2['required'](model)).toBe(ValidationTexts.required);
  });

  // No validator is filed under this key, so the text comes from a string "message" in the error
  // data, or else from the default.
  it.each([
    // The key of "ошибка", which the message translates.
    [{ foreign: true }, DEFAULT_ERROR_TEXT],
    [{ foreign: { message: 'Свой текст' } }, 'Свой текст'],
  ])('an error set by other code, %o, reads %s', (errors, expected) => {
    const model = new TestControlViewModel({ name: 'a' });
    model.control.setErrors(errors);
    expect(model.errorMessages.map((e) => e.error)).toEqual([expected]);
  });

  it('drops the first pair of empty quotes of an error text', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required('Поле "" обязательно, \'\' и ""')],
    });
    // One pair of each quote kind goes, while the second double pair and the surrounding spaces
    // stay.
    expect(model.errorMessages[0].error).toBe('Поле  обязательно,  и ""');
  });

  it('clearAllValidators leaves a required control valid and not required', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required()],
    });
    model.clearAllValidators();
    // Clearing updates isRequired at once but leaves the old validity in place until it is
    // recomputed here.
    model.updateValueAndValidity();
    expect(model.isValid).toBe(true);
    expect(model.isRequired).toBe(false);
  });

  it('clearValidator removes one key and keeps the others installed', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required(), LumivaneValidators.maxLength(1)],
    });
    model.clearValidator('required');
    // An empty value would fail "required" but passes the length limit; "abc" then exceeds the
    // limit of 1, which shows that the remaining validator was reinstalled.
    model.setValue('');
    expect(model.isValid).toBe(true);
    model.setValue('abc');
    expect(Object.keys(model.control.errors ?? {})).toEqual(['maxlength']);
    expect(model.isRequired).toBe(false);
  });

  it('setReadonly is an option only: the control keeps validating', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.required()],
    });
    const before = model.controlOptions;
    model.setReadonly(true);
    expect(model.readonly).toBe(true);
    // The key is written into the existing record before a copy is published, so a reference taken
    // earlier sees the change too.
    expect(before.isReadonly).toBe(true);
    // A disabled control also reports valid as false, so this check is what shows that the control
    // is still validating.
    expect(model.control.enabled).toBe(true);
    expect(model.isValid).toBe(false);
  });

  it('a schema pattern that does not compile gives a configuration error on the control', () => {
    const model = new TestControlViewModel({
      name: 'code',
      externalValidators: [{ name: 'pattern', options: { pattern: '([0-9' } }],
    });
    model.setValue('12');
    expect(model.errorMessages.map((e) => e.error)).toEqual([ValidationTexts.patternConfiguration]);
  });

  it('addValidationToDictionary gives an error key a text without a validator function', () => {
    const model = new TestControlViewModel({ name: 'a' });
    // Filing a text does not refresh the error list, so it has to come before setErrors, whose
    // status change triggers the recomputation. An entry without a function is left out of the
    // validation array.
    model.addValidationToDictionary('equalToControl', () => 'Поля не совпадают!');
    model.control.setErrors({ equalToControl: true });
    expect(model.errorMessages[0].error).toBe('Поля не совпадают!');
    expect(model.getValidationArray()).toEqual([]);
  });
});

describe('ControlBaseViewModel streams', () => {
  it('are the same stream on every read', () => {
    const model = new TestControlViewModel({ name: 'a' });
    expect(model.message$).toBe(model.message$);
    expect(model.controlOptions$).toBe(model.controlOptions$);
    expect(model.valueChanges$).toBe(model.valueChanges$);
  });

  it('one message serves every view and follows a touch that comes after the status change', () => {
    const model = new TestControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.minLength(5)],
    });
    const first: ControlMessageState[] = [];
    const second: ControlMessageState[] = [];
    model.message$.subscribe((state) => first.push(state));
    model.message$.subscribe((state) => second.push(state));
    // The first subscriber started the shared computation, so the second gets just its latest
    // state, and the same object rather than an equal one.
    expect(second).toHaveLength(1);
    expect(second[0]).toBe(first.at(-1));
    // setValue marks the control touched after the status change that recomputed the errors.
    model.setValue('ab');
    expect(first.at(-1)).toMatchObject({
      title: [ValidationTexts.minLength],
      messageType: 'error',
    });
    expect(second.at(-1)).toBe(first.at(-1));
    // This goes to the form control directly, past the model. The touched event alone refreshes
    // the message, and the title empties although the minlength error is still there.
    model.control.markAsUntouched();
    expect(first.at(-1)).toMatchObject({ title: '', messageType: 'default' });
  });
});
