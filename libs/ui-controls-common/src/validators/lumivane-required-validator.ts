import { ValidatorFn, Validators } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator, ValidatorOwner } from './base-validator';
import { pickErrorText } from './validator-helpers';

const REQUIRED_CONTROLS: string[] = [
  ControlTypes.text,
  ControlTypes.select,
  ControlTypes.radioButton,
  ControlTypes.selectAutocomplete,
  ControlTypes.textAutocomplete,
  ControlTypes.textarea,
  ControlTypes.phone,
  ControlTypes.password,
  ControlTypes.amount,
  ControlTypes.datePicker,
  ControlTypes.fileUploader,
  ControlTypes.dateRangePicker,
  ControlTypes.multiRegionalPhone,
  ControlTypes.multiSelectControl,
  ControlTypes.otp,
  ControlTypes.okvedSelect,
  ControlTypes.sberLoanOffers,
  ControlTypes.schemaFieldControl,
  ControlTypes.operationSelect,
  ControlTypes.contentRadioButtonV2,
  ControlTypes.textConstructorV2,
  ControlTypes.radioBlock,
  ControlTypes.clientOrders,
  ControlTypes.number,
];

/** Requires a value: not null, missing, the empty text or the empty list. */
export class LumivaneRequiredValidator extends BaseValidator {
  private readonly hasCustomText: boolean;

  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.required;
    this.availableControls = REQUIRED_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.required, customText);
    this.hasCustomText = !!customText;
  }

  /** The framework's required rule. */
  getValidator(): ValidatorFn {
    return Validators.required;
  }

  /** The labelled text when the model has a label, else the text without a label, unless a custom text was given. */
  override getMessageError(model?: ValidatorOwner): string {
    if (this.hasCustomText) {
      return this.errorText;
    }
    return model?.controlOptions?.label ? this.errorText : ValidationTexts.requiredWithoutLabel;
  }
}
