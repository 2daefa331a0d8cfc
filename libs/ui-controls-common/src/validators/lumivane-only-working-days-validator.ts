import { ValidatorFn } from '@angular/forms';
import { Dayjs } from '@lumivane/base-utils-common';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { I18nCalendarCountry, isWeekendDay } from '../calendar/i18n-calendar';
import { BaseValidator } from './base-validator';
import { isEmptyValue, pickErrorText, readValidatedDate } from './validator-helpers';

/** Rejects dates that fall on a weekend day of the given country. */
export class LumivaneOnlyWorkingDaysValidator extends BaseValidator {
  constructor(
    private readonly country?: I18nCalendarCountry | null,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.onlyWorking;
    this.availableControls = [ControlTypes.datePicker];
    this.errorText = pickErrorText(ValidationTexts.onlyWorking, customText);
  }

  /** Empty values pass; a weekend day fails. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (isEmptyValue(value)) {
        return null;
      }
      // The true day of the week, whatever week start the date library's locale uses.
      const day = readValidatedDate(value as Date | Dayjs | string | number).day();
      return isWeekendDay(day, this.country) ? { [this.errorKey]: {} } : null;
    };
  }
}
