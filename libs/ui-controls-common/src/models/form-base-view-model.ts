import { FormGroup } from '@angular/forms';
import { accumulateResults, distinctArray, isEquivalent } from '@lumivane/base-utils-common';
import {
  AsyncSubject,
  BehaviorSubject,
  NEVER,
  Observable,
  Subject,
  map,
  merge,
  takeUntil,
} from 'rxjs';
import { FormMemberModel } from './form-member';

/** Options of `formValueChanges`. */
export interface FormValueChangesOptions {
  excludeFields?: string[];
  debounceTime?: number;
}

/** View flags of a form; `initialized` becomes true in `initialize`. */
export interface FormViewOption {
  initialized?: boolean;
  [key: string]: unknown;
}

const DEFAULT_VALUE_CHANGES_DEBOUNCE = 100;

/** The model of a whole form: its control models, their form group and a plain model record. */
export abstract class FormBaseViewModel<
  TModel extends object = Record<string, unknown>,
  TControl extends FormMemberModel = FormMemberModel,
> {
  private readonly modelFactory: () => TModel | null | undefined;
  /** One emission ends every stream that the form hands out. */
  readonly onDestroy$: Subject<void>;
  /** The form's view flags. */
  readonly viewOption$: BehaviorSubject<FormViewOption>;
  /** Emits true and completes when `initialize` ends. */
  readonly onInit$ = new AsyncSubject<boolean>();
  /** The form's controls in order. */
  controls: TControl[] = [];
  /** A busy flag for the form's views. */
  loading = false;
  /** The view flags. */
  viewOption: FormViewOption = {};
  private _controlsMap: Record<string, TControl> = {};
  /** The record last given to `fromModel`. */
  modelBaseValue?: TModel;
  private formGroup?: FormGroup;
  private isInitialized = false;

  constructor(modelFactory: () => TModel | null | undefined, onDestroy$?: Subject<void>) {
    this.modelFactory = modelFactory;
    this.onDestroy$ = onDestroy$ ?? new Subject<void>();
    this.viewOption$ = new BehaviorSubject<FormViewOption>(this.viewOption);
  }

  /** The form's control models. */
  abstract getControls(): TControl[];

  /** Writes the controls' values into the model record. */
  abstract updateModel(model: TModel): void;

  /** The controls by name. */
  get controlsMap(): Record<string, TControl> {
    return this._controlsMap;
  }

  /** The controls whose status is not "VALID" (disabled ones included). */
  get controlsInvalid(): TControl[] {
    return this.controls.filter((control) => control.control.status !== 'VALID');
  }

  /** The form group; built by `initialize`. */
  get form(): FormGroup | undefined {
    return this.formGroup;
  }

  /** The form group's validity; false before `initialize`. */
  get valid(): boolean {
    return !!this.formGroup?.valid;
  }

  /** True when the model differs from the one last loaded (or from an empty one when none was loaded). */
  get isUpdate(): boolean {
    const base = this.modelBaseValue ?? this.modelFactory();
    return !isEquivalent(this.toModel(), base);
  }

  /** Ends the form's streams. */
  destroyForm(): void {
    this.onDestroy$.next();
  }

  /** Copies the given flags into `viewOption` and publishes it. */
  changeViewOption(option: Partial<FormViewOption>): void {
    Object.assign(this.viewOption, option);
    this.viewOption$.next(this.viewOption);
  }

  /** Stores the record as the base that `isUpdate` and `cancel` use. */
  fromModel(model: TModel): void {
    this.modelBaseValue = model;
  }

  /** Clears `loading` and resets every form control (value null, untouched, pristine). */
  reset(): void {
    this.loading = false;
    this.controls.forEach((control) => control.control.reset());
  }

  /** Sets read-only on every control. */
  setFormReadonly(isReadonly: boolean): void {
    this.controls.forEach((control) => control.setReadonly(isReadonly));
  }

  /** A new model record filled from the controls; nothing when the factory gives nothing. */
  toModel(): TModel | undefined {
    const model = this.modelFactory();
    if (!model) {
      return undefined;
    }
    this.updateModel(model);
    return model;
  }

  /** Takes the controls, files them and builds the form group. */
  initialize(..._args: unknown[]): void {
    this.controls = this.getControls();
    this.setForm();
    this.isInitialized = true;
    this.onInit$.next(true);
    this.onInit$.complete();
    this.changeViewOption({ initialized: true });
  }

  /** The named control's value; nothing before `initialize` or for an unknown name. */
  getFormValue(name: string): unknown {
    return this.isInitialized ? this._controlsMap[name]?.getValue() : undefined;
  }

  /** Sets the named control's value; without emission its errors are recomputed anyway. */
  setFormValue(name: string, value: unknown, emit = true, markTouched = true): void {
    const control = this.isInitialized ? this._controlsMap[name] : undefined;
    if (!control) {
      return;
    }
    control.setValue(value, emit, markTouched);
    if (!emit) {
      control.updateStatus();
    }
  }

  /** The named control's value changes until the form is destroyed. */
  valueChanges(name: string): Observable<unknown> {
    const control = this.isInitialized ? this._controlsMap[name] : undefined;
    return control ? control.valueChanges$.pipe(takeUntil(this.onDestroy$)) : NEVER;
  }

  /** Names of the controls that changed, in batches after a quiet period. */
  formValueChanges(options?: FormValueChangesOptions): Observable<string[]> {
    const settings: FormValueChangesOptions = {
      excludeFields: [],
      debounceTime: DEFAULT_VALUE_CHANGES_DEBOUNCE,
      ...options,
    };
    if (!this.controls.length) {
      return NEVER;
    }
    const excluded = settings.excludeFields ?? [];
    const names$ = merge(
      ...this.controls
        .filter((control) => !excluded.includes(control.name))
        .map((control) => control.valueChanges$.pipe(map(() => control.name))),
    );
    return accumulateResults(names$, settings.debounceTime || 0).pipe(
      map((names) => distinctArray(names)),
      takeUntil(this.onDestroy$),
    );
  }

  /** Marks every control that is not read-only touched. */
  markAsTouched(onlySelf = false): void {
    this.controls
      .filter((control) => !control.readonly)
      .forEach((control) => control.markAsTouched(onlySelf));
  }

  /** Replaces the control of the same name at its place, or appends it. */
  setControl(model: TControl, emit = true): void {
    const index = this.controls.findIndex((control) => control.name === model.name);
    if (index >= 0) {
      this.controls[index] = model;
    } else {
      this.controls.push(model);
    }
    this._controlsMap[model.name] = model;
    this.formGroup?.setControl(model.name, model.control, { emitEvent: emit });
  }

  /** Removes the named control from the list, the map and the form group. */
  removeControl(name: string, emit = true): void {
    const index = this.controls.findIndex((control) => control.name === name);
    if (index < 0) {
      return;
    }
    this.controls.splice(index, 1);
    delete this._controlsMap[name];
    this.formGroup?.removeControl(name, { emitEvent: emit });
  }

  /** The first control of that name. */
  getControl(name: string): TControl | undefined {
    return this.controls.find((control) => control.name === name);
  }

  /** Marks the named control untouched. */
  markAsUntouchedControl(name: string): void {
    this._controlsMap[name]?.control.markAsUntouched();
  }

  /** Puts the loaded record back into the controls and marks the form pristine. */
  cancel(): void {
    if (this.modelBaseValue) {
      this.fromModel(this.modelBaseValue);
    }
    this.formGroup?.markAsPristine();
  }

  /** Files every control by name and builds the form group. */
  setForm(): void {
    this._controlsMap = {};
    for (const control of this.controls) {
      this._controlsMap[control.name] = control;
    }
    this.formGroup = new FormGroup(
      Object.fromEntries(
        Object.entries(this._controlsMap).map(([name, model]) => [name, model.control]),
      ),
    );
  }
}
