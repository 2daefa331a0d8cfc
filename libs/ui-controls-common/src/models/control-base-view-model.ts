import { AsyncValidatorFn, FormControl, TouchedChangeEvent, ValidatorFn } from '@angular/forms';
import { arrayObjectsFlat, timestampGuid } from '@lumivane/base-utils-common';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  defer,
  filter,
  map,
  merge,
  shareReplay,
} from 'rxjs';
import {
  ControlMessageTypes,
  DEFAULT_ERROR_TEXT,
  DEFAULT_MESSAGE_POSITION,
  DEFAULT_MESSAGE_SIZE,
  TOUCHED_STATUS,
} from '../constants';
import { ValidatorRuntimeType, ValidatorsControlTypes } from '../enums/control-types';
import { ControlValidator } from '../validators/base-validator';
import { LumivaneEmailValidator } from '../validators/lumivane-email-validator';
import { LumivaneValidators } from '../validators/lumivane-validators';
import {
  ControlConfig,
  ControlErrorMessage,
  ControlMessageState,
  ControlOptions,
  ExternalValidatorConfig,
  MessageOptions,
  ValidatorEntry,
} from './control-models';
import { emitStatus, errorDataRecord, stripEmptyQuotes } from './status-stream';

/** Error-text function of a filed validator; it may read the model (the label, for instance). */
export type ValidatorTextFn = (model?: ControlBaseViewModel) => string;

/** The model of one form control: value, options, validators, error list and message state. */
export abstract class ControlBaseViewModel<TOptions extends ControlOptions = ControlOptions> {
  /** Whether the control's input has the focus; the value accessors push into it. */
  readonly focused$ = new BehaviorSubject<boolean>(false);
  /** True when a "required" or "checkForTrue" validator is filed. */
  isRequired = false;
  /** Error-text function of each sync validator, called with the model itself. */
  validatorsV2: Record<string, ValidatorTextFn> = {};
  private readonly options$$ = new ReplaySubject<TOptions>(1);
  private readonly errorMessages$$ = new BehaviorSubject<ControlErrorMessage[]>([]);
  /** The framework's form control. */
  readonly control: FormControl = new FormControl<unknown>(null);
  /** The form control's value changes. */
  readonly valueChanges$: Observable<unknown> = this.control.valueChanges;
  /** The options as they change. */
  readonly controlOptions$: Observable<TOptions> = this.options$$.asObservable();
  /**
   * What a view shows beside the field, recomputed on every change of the errors, the options
   * or the touched state; one computation serves every view that shows it.
   */
  readonly message$: Observable<ControlMessageState> = defer(
    () => (this.sharedMessage$ ??= this.createMessageStream()),
  );
  protected readonly syncValidators = new Map<string, ValidatorEntry>();
  protected readonly asyncValidators = new Map<string, ValidatorEntry>();
  protected readonly defaultMessageOptions: MessageOptions = {
    isShowErrorMessage: true,
    showAllErrorMessage: false,
  };
  /** The control's name in its form. */
  readonly name: string;
  /** A `ControlTypes` value. */
  readonly type: string;
  private _id?: string;
  private readonly _defaultValue: unknown;
  private currentOptions!: TOptions;
  // Composed on the first subscription: most models are built and filled without a view.
  private sharedMessage$?: Observable<ControlMessageState>;

  protected constructor(config: ControlConfig<TOptions>, type: string) {
    this.name = config.name;
    this.type = type;
    this._defaultValue = config.defaultValue ?? null;

    if (config.externalValidators) {
      const external = config.externalValidators.map(toValidator);
      config.validators = config.validators?.length
        ? [...config.validators, ...external]
        : external;
    }
    if (config.validators) {
      this.setValidators(config.validators);
      // With nothing filed the control's status cannot have changed.
      if (this.syncValidators.size || this.asyncValidators.size) {
        this.updateValueAndValidity(false, false);
      }
    }
    this.setOptions({ ...(this.getDefaultOption() ?? {}), ...(config.options ?? {}) } as TOptions);
    if (config.defaultValue !== undefined && config.defaultValue !== null) {
      this.setValue(config.defaultValue, false, false);
    }
    this.getErrorMessages();
    this.control.statusChanges.subscribe(() => this.getErrorMessages());
  }

  /** The label's target id, made on first read: most models of a big form never meet a label. */
  get id(): string {
    return (this._id ??= timestampGuid());
  }

  /** The current options. */
  get controlOptions(): TOptions {
    return this.currentOptions;
  }

  /** The current error list. */
  get errorMessages(): ControlErrorMessage[] {
    return this.errorMessages$$.value;
  }

  /** True when the options say `isReadonly`. */
  get readonly(): boolean {
    return !!this.currentOptions?.isReadonly;
  }

  /** The form control's validity. */
  get isValid(): boolean {
    return this.control.valid;
  }

  /** Whether the input has the focus. */
  get isFocused(): boolean {
    return this.focused$.value;
  }

  /** True when errors may be shown: the option allows it and the control is touched. */
  get showErrorMessage(): boolean {
    return !!this.currentOptions?.messageOptions?.isShowErrorMessage && this.control.touched;
  }

  /** The value that `reset` restores. */
  get defaultValue(): unknown {
    return this._defaultValue;
  }

  /** The defaults of the concrete kind. */
  abstract getDefaultOption(): Partial<TOptions> | null | undefined;

  /** Marks the control touched and has its errors and message recomputed. */
  markAsTouched(onlySelf = false): void {
    this.control.markAsTouched({ onlySelf });
    emitStatus(this.control, TOUCHED_STATUS);
  }

  /** Re-emits the current status, so that the error list is recomputed. */
  updateStatus(): void {
    emitStatus(this.control, this.control.status);
  }

  /** Replaces the sync validators by the given list. */
  setValidators(validators: ControlValidator[]): void {
    this.syncValidators.clear();
    this.addValidators(validators);
  }

  /** Removes the validator of an error key. */
  clearValidator(errorKey: string): void {
    this.syncValidators.delete(errorKey);
    this.asyncValidators.delete(errorKey);
    this.control.setValidators(this.getValidationArray());
    this.control.setAsyncValidators(this.getAsyncValidationArray());
    this.setValidationOptions();
  }

  /** Removes every sync validator. */
  clearAllValidators(): void {
    this.syncValidators.clear();
    this.control.clearValidators();
    this.setValidationOptions();
  }

  /** Files the validators that accept this control's type and installs them on the form control. */
  addValidators(validators: ControlValidator[]): void {
    for (const validator of validators) {
      if (!validator.check(this.type)) {
        continue;
      }
      const entry: ValidatorEntry = {
        getErrorText: () => validator.getMessageError(),
        validator: validator.getValidator(),
      };
      if (validator.validatorRuntimeType === ValidatorRuntimeType.sync) {
        this.syncValidators.set(validator.errorKey, entry);
        this.validatorsV2[validator.errorKey] = (model) => validator.getMessageError(model);
      } else {
        this.asyncValidators.set(validator.errorKey, entry);
      }
    }
    if (this.syncValidators.size) {
      this.control.setValidators(this.getValidationArray());
    }
    if (this.asyncValidators.size) {
      this.control.setAsyncValidators(this.getAsyncValidationArray());
    }
    this.setValidationOptions();
  }

  /** Recomputes the form control's value and validity. */
  updateValueAndValidity(onlySelf?: boolean, emitEvent?: boolean): void {
    this.control.updateValueAndValidity({ onlySelf, emitEvent });
  }

  /** The form control's value. */
  getValue(): unknown {
    return this.control.value;
  }

  /** Sets the value; then, with the touch flag, marks the control touched. */
  setValue(value: unknown, emit = true, markTouched = true): void {
    this.control.setValue(value, { emitEvent: emit });
    if (markTouched) {
      this.control.markAsTouched();
    }
  }

  /** Makes the given record the current options; message options accumulate over calls. */
  setOptions(options?: TOptions | null): void {
    if (!options) {
      return;
    }
    Object.assign(this.defaultMessageOptions, options.messageOptions ?? {});
    this.currentOptions = { ...options, messageOptions: this.defaultMessageOptions };
    this.options$$.next(this.currentOptions);
  }

  /** Sets new options made of the current ones overlaid by the given keys. */
  concatenationOptions(options?: Partial<TOptions> | null): void {
    if (options) {
      this.setOptions({ ...this.currentOptions, ...options });
    }
  }

  /** The kind's defaults, for the widget factories. */
  getDefaultOptionForConstructor(): Partial<TOptions> | null | undefined {
    return this.getDefaultOption();
  }

  /** Writes the given keys into the current options record itself, then publishes it. */
  replaceOptions(options: Partial<TOptions>): void {
    Object.assign(this.currentOptions, options);
    this.setOptions(this.currentOptions);
  }

  /** Sets the read-only option; the form control stays enabled and keeps validating. */
  setReadonly(isReadonly: boolean): void {
    this.replaceOptions({ isReadonly } as Partial<TOptions>);
  }

  /** Files an error text for a key without a validator function (used by form arrays for their children). */
  addValidationToDictionary(errorKey: string, getErrorText: ValidatorTextFn, sync = true): void {
    const entry: ValidatorEntry = { getErrorText: () => getErrorText() };
    if (sync) {
      this.syncValidators.set(errorKey, entry);
      this.validatorsV2[errorKey] = getErrorText;
    } else {
      this.asyncValidators.set(errorKey, entry);
    }
  }

  /** Restores the default value, with events; the touched state is kept. */
  reset(): void {
    this.control.setValue(this._defaultValue);
  }

  /** Recomputes the error list and publishes it. */
  getErrorMessages(): void {
    const errors = this.control.errors;
    if (!errors) {
      this.errorMessages$$.next([]);
      return;
    }
    const label = this.currentOptions?.label;
    const list = Object.keys(errors).map((key): ControlErrorMessage => {
      const data: unknown = errors[key];
      const entry = this.syncValidators.get(key) ?? this.asyncValidators.get(key);
      const text = entry?.getErrorText() || dataMessage(data) || DEFAULT_ERROR_TEXT;
      return { error: stripEmptyQuotes(text), data: { ...errorDataRecord(data), label } };
    });
    this.errorMessages$$.next(list);
  }

  /** Recomputes `isRequired` from the sync validators. */
  setValidationOptions(): void {
    this.isRequired =
      this.syncValidators.has(ValidatorsControlTypes.required) ||
      this.syncValidators.has(ValidatorsControlTypes.checkForTrue);
  }

  /** The async validator functions, in filing order. */
  getAsyncValidationArray(): AsyncValidatorFn[] {
    return [...this.asyncValidators.values()]
      .map((entry) => entry.validator as AsyncValidatorFn | undefined)
      .filter((fn): fn is AsyncValidatorFn => !!fn);
  }

  /** The sync validator functions, in filing order. */
  getValidationArray(): ValidatorFn[] {
    return [...this.syncValidators.values()]
      .map((entry) => entry.validator as ValidatorFn | undefined)
      .filter((fn): fn is ValidatorFn => !!fn);
  }

  private createMessageStream(): Observable<ControlMessageState> {
    return merge(
      this.errorMessages$$,
      this.options$$,
      this.control.events.pipe(filter((event) => event instanceof TouchedChangeEvent)),
    ).pipe(
      map(() => this.getMessageState()),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private getMessageState(): ControlMessageState {
    const options: ControlOptions = this.currentOptions ?? {};
    const messageOptions = options.messageOptions ?? {};
    const errors = this.errorMessages;
    const shown = !!messageOptions.isShowErrorMessage && this.control.touched && errors.length > 0;
    const texts = errors.map((error) => error.error);
    return {
      title: shown ? (messageOptions.showAllErrorMessage ? texts : texts.slice(0, 1)) : '',
      text: messageOptions.hideHintWithError && shown ? null : options.hint,
      hasMessage: !!options.hint || shown,
      messagePosition: messageOptions.messagePosition || DEFAULT_MESSAGE_POSITION,
      messageType: shown ? ControlMessageTypes.error : ControlMessageTypes.default,
      innerIcon: !options.label,
      messageData: arrayObjectsFlat(errors.map((error) => error.data)),
      size: messageOptions.size || DEFAULT_MESSAGE_SIZE,
    };
  }
}

function dataMessage(data: unknown): string {
  const message = errorDataRecord(data)['message'];
  return typeof message === 'string' ? message : '';
}

function toValidator(config: ExternalValidatorConfig): ControlValidator {
  const options = config.options ?? {};
  switch (config.name) {
    case ValidatorsControlTypes.required:
      return LumivaneValidators.required(config.errorMessage);
    case ValidatorsControlTypes.email:
      return new LumivaneEmailValidator(!!options.allowCyrillic, config.errorMessage);
    case ValidatorsControlTypes.minLength:
      return LumivaneValidators.minLength(Number(options.minLength), config.errorMessage);
    case ValidatorsControlTypes.maxLength:
      return LumivaneValidators.maxLength(Number(options.maxLength), config.errorMessage);
    case ValidatorsControlTypes.checkForTrue:
      return LumivaneValidators.checkForTrue(config.errorMessage);
    case ValidatorsControlTypes.onlyNumber:
      return LumivaneValidators.onlyNumber(config.errorMessage);
    case ValidatorsControlTypes.pattern:
      return LumivaneValidators.pattern(options.pattern, config.errorMessage);
    default:
      return LumivaneValidators.null();
  }
}
