import { AsyncValidatorFn, ValidatorFn } from '@angular/forms';
import { Observable, map, of } from 'rxjs';
import { BaseValidator, ControlTypes, ValidatorRuntimeType } from '@lumivane/ui-controls-common';
import { DadataStandardizationResult, asAddressItem } from './dadata-address-item';
import {
  DADATA_ADDRESS_MESSAGE,
  DADATA_QC_ADDRESS_KEY,
  DADATA_QC_COMPLETE_ACCEPTED,
  DADATA_QC_MESSAGES,
  DADATA_QC_UNPARSED,
} from './dadata-constants';

/** What the quality check needs of the suggestion client. */
export interface AddressInfoSource {
  getAddressInfo(address: string): Observable<DadataStandardizationResult | undefined>;
}

function isAccepted(result: DadataStandardizationResult | undefined): boolean {
  if (!result) return false;
  return (
    result.qc !== DADATA_QC_UNPARSED &&
    typeof result.qcComplete === 'number' &&
    DADATA_QC_COMPLETE_ACCEPTED.includes(result.qcComplete)
  );
}

/** Asks the standardisation whether the chosen address is complete and clear. */
export class DadataQcAddressValidator extends BaseValidator {
  /** The error key, for removing the check before an instance is known. */
  static readonly errorKey = DADATA_QC_ADDRESS_KEY;

  private lastMessage?: string;

  constructor(private readonly dadataService: AddressInfoSource) {
    super();
    this.errorKey = DADATA_QC_ADDRESS_KEY;
    this.validatorRuntimeType = ValidatorRuntimeType.async;
    this.availableControls = [ControlTypes.selectAutocomplete];
    this.errorText = DADATA_ADDRESS_MESSAGE;
  }

  /** The message of the last rejected address, or the default key. */
  override getMessageError(): string {
    return this.lastMessage ?? DADATA_ADDRESS_MESSAGE;
  }

  /** The asynchronous check; the control files it as async by its runtime type. */
  getValidator(): ValidatorFn {
    return this.getAsyncValidator() as unknown as ValidatorFn;
  }

  /** The check as the framework's async validator. */
  getAsyncValidator(): AsyncValidatorFn {
    return (control) => {
      const item = asAddressItem(control.value);
      if (!item?.value) return of(null);
      return this.dadataService
        .getAddressInfo(item.value)
        .pipe(map((result) => (isAccepted(result) ? null : this.reject(result))));
    };
  }

  private reject(result: DadataStandardizationResult | undefined): Record<string, string> {
    const complete = result?.qcComplete;
    if (typeof complete !== 'number' || complete === 0) {
      return { [DADATA_QC_ADDRESS_KEY]: DADATA_ADDRESS_MESSAGE };
    }
    this.lastMessage = DADATA_QC_MESSAGES[complete] ?? DADATA_ADDRESS_MESSAGE;
    return { [DADATA_QC_ADDRESS_KEY]: this.lastMessage };
  }
}
