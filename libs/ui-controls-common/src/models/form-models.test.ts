/*
 * Exercises the form and form-array models with real Angular controls, using small concrete
 * subclasses defined at the top. The form tests build a `PersonForm`, call `initialize`, and then
 * go through the form by control name, because named access answers nothing until the name map and
 * group exist. The array tests drive children by place instead, which is why several of them
 * repeat a name on purpose. Each test builds its own models, and only the form tests run on a fake
 * clock, which the debounced name batches need.
 */
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { DEFAULT_ERROR_TEXT } from '../constants';
import { ControlTypes } from '../enums/control-types';
import { BaseValidator } from '../validators/base-validator';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { ControlBaseViewModel } from './control-base-view-model';
import { ControlConfig, ControlOptions } from './control-models';
import { FormArrayBaseViewModel } from './form-array-base-view-model';
import { FormBaseViewModel } from './form-base-view-model';

/**
 * The smallest concrete control: the type is fixed to text and no default options are added, so a
 * test's config alone decides how it differs from the base.
 */
class Field extends ControlBaseViewModel {
  constructor(config: ControlConfig) {
    super(config, ControlTypes.text);
  }
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}

interface Person {
  name?: unknown;
  comment?: unknown;
  age?: unknown;
}

/**
 * The fields are created with the instance, not in `getControls`, so a test can set or validate
 * them before `initialize` has filed them.
 */
class PersonForm extends FormBaseViewModel<Person, Field> {
  readonly nameField = new Field({ name: 'name', defaultValue: 'Ann' });
  readonly commentField = new Field({ name: 'comment' });
  readonly ageField = new Field({ name: 'age', defaultValue: 0 });

  constructor() {
    // The factory must return a new object on each call. `isUpdate` without a loaded record fills
    // one object through `toModel` and compares it with a second; a shared object would be
    // compared with itself and never differ.
    super(() => ({}));
  }
  getControls(): Field[] {
    return [this.nameField, this.commentField, this.ageField];
  }
  /**
   * Writes all three keys whatever their values, so a filled model has the keys `name`, `comment`
   * and `age` even when they hold null.
   */
  updateModel(model: Person): void {
    model.name = this.nameField.getValue();
    model.comment = this.commentField.getValue();
    model.age = this.ageField.getValue();
  }
}

/**
 * Has no controls, which takes `formValueChanges` down its early return of a stream that neither
 * emits nor completes.
 */
class EmptyForm extends FormBaseViewModel {
  constructor() {
    super(() => ({}));
  }
  getControls(): Field[] {
    return [];
  }
  updateModel(): void {}
}

/** Sets a "repeat" error on the second child when the two values differ, as password pairs do. */
class RepeatValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = 'repeat';
    this.errorText = 'Пароли не совпадают';
  }
  getValidator(): ValidatorFn {
    return (control: AbstractControl) => {
      const [first, second] = (control as AbstractControl & { controls: AbstractControl[] })
        .controls;
      const differ = first.value !== second.value;
      // Angular validates children before their array, so this runs after the second child's own
      // validation and replaces its whole error map. Passing null therefore also drops errors that
      // the child's own validators had just set.
      second.setErrors(differ ? { repeat: true } : null);
      // The same key goes on the array itself, because `getErrorMessages` of the array reads only
      // the array's errors, not those of its children.
      return differ ? { repeat: true } : null;
    };
  }
}

describe('FormBaseViewModel', () => {
  // The clock is faked before a test subscribes, so that the debounce timers are created on it and
  // move only with `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers nothing before initialize, even for a name it will hold', () => {
    const form = new PersonForm();
    const seen: unknown[] = [];
    // The control is looked up when `valueChanges` is called, not when it is subscribed to. This
    // subscription is bound to a silent stream for good, so even the change after `initialize`
    // below doesn't reach it.
    form.valueChanges('name').subscribe((value) => seen.push(value));
    form.setFormValue('name', 'Bob');
    expect(form.getFormValue('name')).toBeUndefined();
    expect(form.nameField.getValue()).toBe('Ann');
    form.initialize();
    form.nameField.setValue('Eve');
    expect(seen).toEqual([]);
  });

  it('initialize files the controls, builds the group and reports itself', () => {
    const form = new PersonForm();
    let initialized: boolean | undefined;
    // The stream is an `AsyncSubject`: it delivers its last value only on completion, so
    // `initialize` must both emit and complete for this callback to run.
    form.onInit$.subscribe((value) => (initialized = value));
    form.initialize();
    expect(initialized).toBe(true);
    expect(form.viewOption$.value).toMatchObject({ initialized: true });
    expect(Object.keys(form.form?.controls ?? {})).toEqual(['name', 'comment', 'age']);
    expect(form.getFormValue('name')).toBe('Ann');
  });

  it('formValueChanges batches names after the quiet period and skips excluded fields', () => {
    const form = new PersonForm();
    form.initialize();
    const batches: string[][] = [];
    // Passing only `excludeFields` keeps the default quiet period of 100 ms, since the options are
    // spread over the defaults.
    form.formValueChanges({ excludeFields: ['comment'] }).subscribe((names) => batches.push(names));
    form.setFormValue('name', 'a');
    form.setFormValue('comment', 'x');
    form.setFormValue('age', 1);
    form.setFormValue('name', 'b');
    // The four changes happen at the same fake instant, so 99 ms is one short of the quiet period
    // and the next millisecond releases the batch. The names arrive as name, age, name and are
    // reduced to name, age.
    vi.advanceTimersByTime(99);
    expect(batches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches).toEqual([['name', 'age']]);
    // An excluded control's stream is never merged in, so this change starts no batch, even after
    // twice the quiet period.
    form.setFormValue('comment', 'y');
    vi.advanceTimersByTime(200);
    expect(batches).toHaveLength(1);
  });

  it('formValueChanges of a form without controls never emits, and everything ends on destroy', () => {
    const empty = new EmptyForm();
    empty.initialize();
    // Both subscriptions share this spy. A count of exactly one shows that the destroyed form's
    // stream completed and the empty form's did not.
    const completed = vi.fn();
    empty.formValueChanges().subscribe({ complete: completed });
    const form = new PersonForm();
    form.initialize();
    const batches: string[][] = [];
    form
      .formValueChanges()
      .subscribe({ next: (names) => batches.push(names), complete: completed });
    form.destroyForm();
    form.setFormValue('name', 'x');
    vi.advanceTimersByTime(200);
    expect(batches).toEqual([]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('setFormValue without emission still recomputes the errors', () => {
    const form = new PersonForm();
    // "long" has four characters against a limit of 2. With emission off, `setFormValue` calls
    // `updateStatus` itself, and that is how the error list gets filled while `valueChanges` stays
    // silent.
    form.nameField.setValidators([LumivaneValidators.maxLength(2)]);
    form.initialize();
    const values = vi.fn();
    form.valueChanges('name').subscribe(values);
    form.setFormValue('name', 'long', false);
    expect(values).not.toHaveBeenCalled();
    expect(form.nameField.errorMessages.map((e) => e.data['requiredLength'])).toEqual([2]);
  });

  it('markAsTouched skips read-only controls', () => {
    const form = new PersonForm();
    form.initialize();
    form.commentField.setReadonly(true);
    form.markAsTouched();
    expect(
      [form.nameField, form.commentField, form.ageField].map((f) => f.control.touched),
    ).toEqual([true, false, true]);
  });

  it('reset sets every value to null whatever its default', () => {
    const form = new PersonForm();
    form.initialize();
    form.loading = true;
    // The form's `reset` calls the Angular control's own reset, not the model's, so the defaults
    // "Ann" and 0 are not restored. The array's `reset` goes through the child models and does
    // restore them.
    form.reset();
    expect(form.loading).toBe(false);
    expect(form.controls.map((c) => c.getValue())).toEqual([null, null, null]);
  });

  it('isUpdate compares the model with the loaded one as texts', () => {
    const form = new PersonForm();
    form.initialize();
    // `toModel` returns a fresh object, so the stored base stays as it is while later calls fill
    // other objects.
    form.fromModel(form.toModel() as Person);
    expect(form.isUpdate).toBe(false);
    form.setFormValue('comment', '');
    expect(form.isUpdate).toBe(false);
    form.setFormValue('comment', false);
    expect(form.isUpdate).toBe(false);
    // The loaded age is 0, and null counts as different from it, whereas the empty text and false
    // counted as equal to the comment that was loaded without a default.
    form.setFormValue('age', null);
    expect(form.isUpdate).toBe(true);
  });

  it('isUpdate without a loaded model compares with an empty one', () => {
    const form = new PersonForm();
    form.initialize();
    expect(form.isUpdate).toBe(true);
    // After the reset the model holds three keys with null, while the base is an object with no
    // keys; that still counts as a change.
    form.reset();
    expect(form.isUpdate).toBe(true);
  });

  it('setControl replaces a control of the same name at its place, or appends it', () => {
    const form = new PersonForm();
    form.initialize();
    const other = new Field({ name: 'comment', defaultValue: 'new' });
    // The name is found at index 1, so the list entry is swapped in place and the map and form
    // group get the new control too. An unknown name, as with "extra" below, goes to the end.
    form.setControl(other);
    expect(form.controls.map((c) => c.name)).toEqual(['name', 'comment', 'age']);
    expect(form.controls[1]).toBe(other);
    expect(form.form?.get('comment')).toBe(other.control);
    form.setControl(new Field({ name: 'extra' }));
    expect(form.controls.map((c) => c.name)).toEqual(['name', 'comment', 'age', 'extra']);
    form.removeControl('name');
    expect(form.controls.map((c) => c.name)).toEqual(['comment', 'age', 'extra']);
    expect(form.form?.get('name')).toBeNull();
    expect(form.getControl('name')).toBeUndefined();
  });

  it('cancel puts the loaded record back through fromModel and marks the form pristine', () => {
    const form = new PersonForm();
    form.initialize();
    // The spy still calls through, so `fromModel` really stores the record that the second
    // `cancel` needs. `PersonForm` does not override it, so the test checks the call and not the
    // field values.
    const fromModel = vi.spyOn(form, 'fromModel');
    form.form?.markAsDirty();
    form.cancel();
    expect(fromModel).not.toHaveBeenCalled();
    form.fromModel({ name: 'x' });
    form.cancel();
    expect(fromModel).toHaveBeenLastCalledWith({ name: 'x' });
    expect(form.form?.pristine).toBe(true);
  });
});

describe('FormArrayBaseViewModel', () => {
  // Defaults follow the position, not the name: "v0", "v1" and so on. Children with the same name
  // can thus be told apart by value.
  function makeArray(names: string[]): FormArrayBaseViewModel<Field> {
    return new FormArrayBaseViewModel({
      name: 'list',
      controls: names.map((name, index) => new Field({ name, defaultValue: `v${index}` })),
    });
  }

  it('setValue gives each child the value at its own place', () => {
    const array = makeArray(['a', 'b', 'c']);
    array.setValue(['x', 'y', 'z']);
    expect(array.controlList.map((c) => c.getValue())).toEqual(['x', 'y', 'z']);
    expect(array.getValue()).toEqual(['x', 'y', 'z']);
  });

  it('setValue reaches every element also when names repeat', () => {
    // The name map can hold only one of the two "item" children, so values reach both only because
    // `setValue` goes by index.
    const array = makeArray(['item', 'item', 'other']);
    array.setValue([1, 2, 3]);
    expect(array.getValue()).toEqual([1, 2, 3]);
  });

  it('setValue with a value that is not a list changes nothing', () => {
    const array = makeArray(['a', 'b']);
    // A string also has a length and indexes, so without the array check "x" would be spread over
    // the children by character.
    array.setValue('x');
    expect(array.getValue()).toEqual(['v0', 'v1']);
  });

  it('setControl appends a child, also one of an existing name', () => {
    const array = makeArray(['a']);
    const child = new Field({ name: 'a', defaultValue: 'second' });
    array.setControl(child);
    expect(array.controlList).toHaveLength(2);
    expect(array.control.at(1)).toBe(child.control);
    expect(array.getValue()).toEqual(['v0', 'second']);
  });

  it('removeControl removes the element at the place of that child in controlList', () => {
    const array = makeArray(['a', 'b', 'c']);
    // The index found in `controlList` is also used on the form array, so both must keep the same
    // order; here index 1 leaves "v0" and "v2".
    array.removeControl('b');
    expect(array.controlList.map((c) => c.name)).toEqual(['a', 'c']);
    expect(array.getValue()).toEqual(['v0', 'v2']);
    expect(Object.keys(array.controlsMap)).toEqual(['a', 'c']);
  });

  it('removeControl with repeated names removes one element and keeps the rest addressable', () => {
    const array = makeArray(['item', 'item', 'last']);
    array.removeControl('last');
    expect(array.getValue()).toEqual(['v0', 'v1']);
    // A name removes its first bearer, so "v0" goes and "v1" stays. The map entry is then pointed
    // at the last remaining namesake, and is deleted only when the final "item" is removed by its
    // model.
    array.removeControl('item');
    expect(array.getValue()).toEqual(['v1']);
    expect(array.controlsMap['item']).toBe(array.controlList[0]);
    array.removeControl(array.controlList[0]);
    expect(array.getValue()).toEqual([]);
    expect(array.controlsMap).toEqual({});
  });

  it('removeControl of an unknown name changes nothing', () => {
    const array = makeArray(['a', 'b']);
    array.removeControl('zzz');
    expect(array.getValue()).toEqual(['v0', 'v1']);
  });

  it('reset restores the children defaults; markAsTouched and setReadonly reach every child', () => {
    const array = makeArray(['a', 'a']);
    array.setValue(['x', 'y']);
    array.reset();
    expect(array.getValue()).toEqual(['v0', 'v1']);
    array.setReadonly(true);
    // Unlike the form's `markAsTouched`, the array's does not skip read-only children, so both are
    // touched although read-only was set first.
    array.markAsTouched();
    expect(array.controlList.map((c) => [c.readonly, c.control.touched])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(array.readonly).toBe(true);
    expect(array.showErrorMessage).toBe(false);
  });

  it("lists its own validators' errors and gives the children their texts", () => {
    const first = new Field({ name: 'password', defaultValue: 'one' });
    const second = new Field({ name: 'repeat', defaultValue: 'two' });
    // The constructor validates silently and then computes the messages once from the current
    // status, so the error is listed without any change having happened.
    const array = new FormArrayBaseViewModel({
      name: 'pair',
      controls: [first, second],
      validators: [new RepeatValidator()],
    });
    expect(array.isValid).toBe(false);
    // The error's data is `true`, which is not a record, so it is published as an empty one.
    expect(array.errorMessages).toEqual([{ error: 'Пароли не совпадают', data: {} }]);
    second.updateStatus();
    // The second child has no "repeat" validator of its own; the text comes from the array's
    // `addValidators`, which files it with each child.
    expect(second.errorMessages.map((e) => e.error)).toEqual(['Пароли не совпадают']);
    // The change runs up to the array, whose validator now finds "one" twice and returns null; the
    // resulting status change empties the list.
    second.setValue('one');
    expect(array.errorMessages).toEqual([]);
  });

  it('skips errors without a validator of its own and shows "ошибка" for an empty text', () => {
    const validator = new RepeatValidator();
    // Must be set before the array is built, because the constructor already reads the text for
    // its first message list.
    validator.errorText = '';
    const array = new FormArrayBaseViewModel({
      name: 'pair',
      controls: [
        new Field({ name: 'a', defaultValue: 1 }),
        new Field({ name: 'b', defaultValue: 2 }),
      ],
      validators: [validator],
    });
    expect(array.errorMessages.map((e) => e.error)).toEqual([DEFAULT_ERROR_TEXT]);
    // Replaces the array's errors by a key absent from its `validators` map. Such keys are
    // filtered out, so the list is empty although the array is invalid.
    array.control.setErrors({ foreign: true });
    array.getErrorMessages();
    expect(array.errorMessages).toEqual([]);
  });
});
