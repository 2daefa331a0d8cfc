import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { developmentMode } from '../../internal';
import { asAddressItem } from './dadata-address-item';
import {
  DADATA_ADDRESS_DEPRECATED,
  DADATA_ADDRESS_KEY,
  DADATA_ADDRESS_MESSAGE,
} from './dadata-constants';
import { isCityRegion } from './fias-level-match';

/** Parameter of the FIAS-level check: the accepted FIAS level texts. */
export interface DadataAddressValidatorParam {
  fiasLevel?: string[] | null;
}

/** Requires the chosen address to be of one of the listed FIAS levels; superseded by the level validator. */
export class DadataAddressValidator extends BaseValidator {
  private readonly levels: readonly string[];

  constructor(param?: DadataAddressValidatorParam | null, errorText?: string | null) {
    super();
    this.errorKey = DADATA_ADDRESS_KEY;
    this.availableControls = [ControlTypes.selectAutocomplete];
    this.errorText = errorText || DADATA_ADDRESS_MESSAGE;
    const levels = param?.fiasLevel;
    this.levels = Array.isArray(levels) && levels.length ? levels : [];
    if (developmentMode.isActive()) {
      console.error(DADATA_ADDRESS_KEY + DADATA_ADDRESS_DEPRECATED);
    }
  }

  /** Checks the control's address item against the FIAS levels. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const address = asAddressItem(value) ?? {};
      const matches = this.levels.some(
        (level) => address.fiasLevel === level || (level === '4' && isCityRegion(address)),
      );
      return matches ? null : { [DADATA_ADDRESS_KEY]: { message: this.errorText } };
    };
  }
}
