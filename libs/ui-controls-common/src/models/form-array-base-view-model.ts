import { FormArray, ValidatorFn } from '@angular/forms';
import { BehaviorSubject, Observable, defer, filter, merge, startWith } from 'rxjs';
import { DEFAULT_ERROR_TEXT } from '../constants';
import { ControlValidator } from '../validators/base-validator';
import { ControlBaseViewModel } from './control-base-view-model';
import { ControlErrorMessage, ValidatorEntry } from './control-models';
import { FormMemberModel } from './form-member';
import { emitStatus, errorDataRecord, stripEmptyQuotes } from './status-stream';

/** The construction record of a form-array model. */
export interface FormArrayConfig<TChild extends ControlBaseViewModel = ControlBaseViewModel> {
  name: string;
  controls: TChild[];
  validators?: ControlValidator[];
}

const COUNTED_STATUSES: readonly string[] = ['VALID', 'INVALID'];

/** A repeated group of control models over a form array, with validators of its own. */
export class FormArrayBaseViewModel<
  TChild extends ControlBaseViewModel = ControlBaseViewModel,
> implements FormMemberModel {
  /** The children in array order; every operation that addresses a child by place uses it. */
  controlList: TChild[];
  /** The array's own validators by error key. */
  readonly validators = new Map<string, ValidatorEntry>();
  /** The array's own errors. */
  readonly errorMessages$ = new BehaviorSubject<ControlErrorMessage[]>([]);
  private readonly _controlsMap: Record<string, TChild> = {};
  /** The framework's form array. */
  readonly control: FormArray;
  /** The form array's value changes. */
  readonly valueChanges$: Observable<unknown>;
  /** The focus of any child (the children present when a view starts to follow it). */
  readonly focused$: Observable<boolean> = defer(() =>
    merge(...this.controlList.map((child) => child.focused$)),
  );
  /** The array's name in its form. */
  readonly name: string;

  constructor(config: FormArrayConfig<TChild>) {
    this.control = new FormArray(config.controls.map((child) => child.control));
    this.valueChanges$ = this.control.valueChanges;
    this.name = config.name;
    for (const child of config.controls) {
      this._controlsMap[child.name] = child;
    }
    this.controlList = [...config.controls];
    if (config.validators) {
      this.setValidators(config.validators);
      this.updateValueAndValidity(false, false);
    }
    this.control.statusChanges
      .pipe(
        filter((status: string) => COUNTED_STATUSES.includes(status)),
        startWith(this.control.status),
      )
      .subscribe(() => this.getErrorMessages());
  }

  /** The children by name. */
  get controlsMap(): Record<string, TChild> {
    return this._controlsMap;
  }

  /** The array's own errors. */
  get errorMessages(): ControlErrorMessage[] {
    return this.errorMessages$.value;
  }

  /** True when at least one child is read-only. */
  get readonly(): boolean {
    return this.controlList.some((child) => child.readonly);
  }

  /** An array shows no error message of its own through this flag. */
  // A getter, so that kinds which show a group message can override it.
  // eslint-disable-next-line @typescript-eslint/class-literal-property-style
  get showErrorMessage(): boolean {
    return false;
  }

  /** The form array's validity. */
  get isValid(): boolean {
    return this.control.valid;
  }

  /** Returns every child to its default value. */
  reset(): void {
    this.controlList.forEach((child) => child.reset());
  }

  /** Marks every child touched. */
  markAsTouched(onlySelf = false): void {
    this.controlList.forEach((child) => child.markAsTouched(onlySelf));
  }

  /** Re-emits the array's status, so that its errors are recomputed. */
  updateStatus(): void {
    emitStatus(this.control, this.control.status);
  }

  /** The children's values in array order. */
  getValue(): unknown[] {
    return this.control.value;
  }

  /** Sets read-only on every child. */
  setReadonly(isReadonly: boolean): void {
    this.controlList.forEach((child) => child.setReadonly(isReadonly));
  }

  /** Gives the child at each place of `controlList` the value at the same place of the list. */
  setValue(value: unknown, emit?: boolean, markTouched?: boolean): void {
    if (!Array.isArray(value)) {
      return;
    }
    const count = Math.min(value.length, this.controlList.length);
    for (let index = 0; index < count; index++) {
      const child = this.controlList[index];
      child.setValue(value[index], emit ?? true, markTouched ?? true);
      if (emit !== true) {
        child.updateStatus();
      }
    }
  }

  /** Appends a child (a child of an existing name becomes another element). */
  setControl(child: TChild): void {
    this._controlsMap[child.name] = child;
    this.control.push(child.control);
    this.controlList.push(child);
  }

  /** Removes a child, given by its name (the first child of that name) or by the model itself. */
  removeControl(child: string | TChild): void {
    const index =
      typeof child === 'string'
        ? this.controlList.findIndex((item) => item.name === child)
        : this.controlList.indexOf(child);
    if (index < 0) {
      if (typeof child === 'string') {
        delete this._controlsMap[child];
      }
      return;
    }
    const [removed] = this.controlList.splice(index, 1);
    this.control.removeAt(index);
    const namesake = this.controlList.filter((item) => item.name === removed.name).pop();
    if (namesake) {
      this._controlsMap[removed.name] = namesake;
    } else {
      delete this._controlsMap[removed.name];
    }
  }

  /** Replaces the array's validators by the given list. */
  setValidators(validators: ControlValidator[]): void {
    this.validators.clear();
    this.addValidators(validators);
  }

  /** Removes the validator of an error key. */
  clearValidator(errorKey: string): void {
    this.validators.delete(errorKey);
    this.control.setValidators(this.getValidationArray());
  }

  /** Files validators on the array and gives every child their texts. */
  addValidators(validators: ControlValidator[]): void {
    for (const validator of validators) {
      const getErrorText = (): string => validator.getMessageError();
      this.validators.set(validator.errorKey, {
        getErrorText,
        validator: validator.getValidator(),
      });
      // An array validator may set its error on a child too; the child then shows this text.
      this.controlList
        .filter((child) => child instanceof ControlBaseViewModel)
        .forEach((child) =>
          child.addValidationToDictionary(validator.errorKey, getErrorText, true),
        );
    }
    if (this.validators.size) {
      this.control.setValidators(this.getValidationArray());
    }
  }

  /** Recomputes the array's value and validity. */
  updateValueAndValidity(onlySelf?: boolean, emitEvent?: boolean): void {
    this.control.updateValueAndValidity({ onlySelf, emitEvent });
  }

  /** Recomputes the array's own errors and publishes them. */
  getErrorMessages(): void {
    const errors = this.control.errors;
    if (!errors) {
      this.errorMessages$.next([]);
      return;
    }
    const list = Object.keys(errors)
      .filter((key) => this.validators.has(key))
      .map((key): ControlErrorMessage => {
        const text = this.validators.get(key)?.getErrorText() || DEFAULT_ERROR_TEXT;
        return { error: stripEmptyQuotes(text), data: errorDataRecord(errors[key]) };
      });
    this.errorMessages$.next(list);
  }

  /** The validator functions of the array, in filing order. */
  getValidationArray(): ValidatorFn[] {
    return [...this.validators.values()]
      .map((entry) => entry.validator as ValidatorFn | undefined)
      .filter((fn): fn is ValidatorFn => !!fn);
  }
}
