import { TemplateRef } from '@angular/core';
import { AsyncValidatorFn, ValidatorFn } from '@angular/forms';
import { ControlValidator } from '../validators/base-validator';

/** How a control shows its hint and errors. */
export interface MessageOptions {
  isShowErrorMessage?: boolean;
  showAllErrorMessage?: boolean;
  hideHintWithError?: boolean;
  messagePosition?: string;
  size?: string;
}

/** Options of a control model; each kind adds keys of its own. */
export interface ControlOptions {
  label?: string | TemplateRef<unknown> | null;
  hint?: string | null;
  isReadonly?: boolean;
  messageOptions?: MessageOptions;
  placeholder?: string;
  autofocus?: boolean;
  isHideRequiredStar?: boolean;
  /** The field's `autocomplete` token ("username", "new-password", "tel", "one-time-code"...). */
  autocomplete?: string;
  [key: string]: unknown;
}

/** One error of a control: its text (a key or a literal) and its interpolation data. */
export interface ControlErrorMessage {
  error: string;
  data: Record<string, unknown>;
}

/** What a control view shows beside the field. */
export interface ControlMessageState {
  title: string | string[];
  text: string | null | undefined;
  hasMessage: boolean;
  messagePosition: string;
  messageType: string;
  innerIcon: boolean;
  messageData: Record<string, unknown>;
  size?: string;
}

/** A validator named in server data, turned into a validator of the family. */
export interface ExternalValidatorConfig {
  name: string;
  errorMessage?: string;
  options?: {
    allowCyrillic?: boolean;
    minLength?: number;
    maxLength?: number;
    pattern?: string | RegExp;
  };
}

/** The construction record of a control model. */
export interface ControlConfig<TOptions extends ControlOptions = ControlOptions> {
  name: string;
  defaultValue?: unknown;
  validators?: ControlValidator[];
  externalValidators?: ExternalValidatorConfig[];
  options?: Partial<TOptions>;
  [key: string]: unknown;
}

/** A filed validator: its text and, unless filed for its text only, its function. */
export interface ValidatorEntry {
  getErrorText: () => string;
  validator?: ValidatorFn | AsyncValidatorFn;
}
