import { TouchedChangeEvent } from '@angular/forms';
import { arrayObjectsFlat, timestampGuid } from '@lumivane/base-utils-common';
import { Observable, ReplaySubject, filter, map, merge, shareReplay } from 'rxjs';
import {
  CHECKBOX_GROUP_MESSAGE_POSITION,
  ControlMessageTypes,
  DEFAULT_MESSAGE_POSITION,
} from '../constants';
import { ValidatorsControlTypes } from '../enums/control-types';
import { ControlMessageState, ControlOptions, MessageOptions } from '../models/control-models';
import { FormArrayBaseViewModel, FormArrayConfig } from '../models/form-array-base-view-model';
import { CheckboxControlViewModel } from './checkbox-control-view-model';

/** The construction record of a checkbox group. */
export interface CheckboxArrayConfig extends FormArrayConfig<CheckboxControlViewModel> {
  options?: Partial<ControlOptions>;
}

/** A group of checkboxes under one label, one message and one read-only flag. */
export class CheckboxArrayViewModel extends FormArrayBaseViewModel<CheckboxControlViewModel> {
  /** True when the group has a "required" or "checkForTrueArray" validator. */
  isRequired = false;
  private readonly options$$ = new ReplaySubject<ControlOptions>(1);
  /** The options as they change. */
  readonly controlOptions$: Observable<ControlOptions> = this.options$$.asObservable();
  /** The group's message state on every change of its errors, options or touched state; shared. */
  readonly message$: Observable<ControlMessageState> = merge(
    this.errorMessages$,
    this.options$$,
    this.control.events.pipe(filter((event) => event instanceof TouchedChangeEvent)),
  ).pipe(
    map(() => this.getMessageState()),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  private readonly defaultMessageOptions: MessageOptions = {
    isShowErrorMessage: true,
    showAllErrorMessage: false,
    messagePosition: CHECKBOX_GROUP_MESSAGE_POSITION,
  };
  /** The label's target id. */
  readonly id = timestampGuid();
  private currentOptions: ControlOptions = {};

  constructor(config: CheckboxArrayConfig) {
    super(config);
    this.setOptions({ ...this.getDefaultOption(), ...(config.options ?? {}) });
    this.setValidationOptions();
  }

  /** True when errors may be shown: the option allows it and the group is touched. */
  override get showErrorMessage(): boolean {
    return !!this.currentOptions.messageOptions?.isShowErrorMessage && this.control.touched;
  }

  /** The current options. */
  get controlOptions(): ControlOptions {
    return this.currentOptions;
  }

  /** The group's checkboxes, in array order. */
  get checkboxList(): CheckboxControlViewModel[] {
    return this.controlList;
  }

  /** Writes the given keys into the current options record itself, then publishes it. */
  replaceOptions(options: Partial<ControlOptions>): void {
    Object.assign(this.currentOptions, options);
    this.setOptions(this.currentOptions);
  }

  /** Makes the given record the current options and passes the read-only flag to every checkbox. */
  setOptions(options?: Partial<ControlOptions> | null): void {
    if (!options) {
      return;
    }
    Object.assign(this.defaultMessageOptions, options.messageOptions ?? {});
    this.currentOptions = { ...options, messageOptions: this.defaultMessageOptions };
    this.setReadonlyOptions();
    this.options$$.next(this.currentOptions);
  }

  /** Empty label and hint. */
  getDefaultOption(): Partial<ControlOptions> {
    return { label: '', hint: '' };
  }

  /** Recomputes `isRequired` from the group's validators. */
  setValidationOptions(): void {
    this.isRequired =
      this.validators.has(ValidatorsControlTypes.required) ||
      this.validators.has(ValidatorsControlTypes.checkForTrueArray);
  }

  /** Gives every checkbox the group's read-only flag. */
  setReadonlyOptions(): void {
    const isReadonly = !!this.currentOptions.isReadonly;
    this.checkboxList.forEach((checkbox) => checkbox.setReadonly(isReadonly));
  }

  private getMessageState(): ControlMessageState {
    const options = this.currentOptions;
    const messageOptions = options.messageOptions ?? {};
    const errors = this.errorMessages;
    const shown = this.showErrorMessage && errors.length > 0;
    const texts = errors.map((error) => error.error);
    return {
      title: shown ? (messageOptions.showAllErrorMessage ? texts : texts.slice(0, 1)) : '',
      text: options.hint,
      hasMessage: !!options.hint || shown,
      messagePosition: messageOptions.messagePosition || DEFAULT_MESSAGE_POSITION,
      messageType: shown ? ControlMessageTypes.error : ControlMessageTypes.default,
      innerIcon: !options.label,
      messageData: arrayObjectsFlat(errors.map((error) => error.data)),
    };
  }
}
