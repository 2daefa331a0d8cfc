import { FormArray, ValidatorFn } from '@angular/forms';
import { BaseValidator } from '@lumivane/ui-controls-common';
import { PasswordTexts, PasswordValidatorKeys } from './password-rules-constants';

/** The group validator of the password pair: both values equal, case-sensitively. */
export class PasswordEqualValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = PasswordValidatorKeys.passwordEqual;
    this.errorText = PasswordTexts.dontMatch;
  }

  /** Puts the mismatch on the repetition when it has no other error, and on the group always. */
  getValidator(): ValidatorFn {
    const key = this.errorKey;
    return (group) => {
      const [first, second] = group instanceof FormArray ? group.controls : [];
      if (!first || !second) return null;
      if (first.value === second.value) {
        // Revalidating the repetition drops the mismatch it carried.
        if (second.hasError(key)) second.updateValueAndValidity();
        return null;
      }
      if (!second.errors) second.setErrors({ [key]: {} });
      return { [key]: {} };
    };
  }
}
