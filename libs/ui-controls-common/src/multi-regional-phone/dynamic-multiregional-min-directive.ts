import { Directive, Input, NgModule, OnInit, inject } from '@angular/core';
import { COUNTRY_PHONE_MASKS, IsoCountryCode } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { filter, takeUntil } from 'rxjs';
import { ValidatorsControlTypes } from '../enums/control-types';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { MultiRegionalPhoneControlViewModel } from './multi-regional-phone-control-view-model';

/** The digits a full number of a country has: its dialling code's and its mask's. */
export function phoneDigitCount(country: IsoCountryCode): number {
  const entry = COUNTRY_PHONE_MASKS[country];
  return entry ? (entry.countryCode + entry.phoneMask).replace(/\D/g, '').length : 0;
}

/** Keeps a multi-regional phone's minimum-length check at the chosen country's digit count. */
@Directive({
  selector: '[koDynamicMultiregionalMinValidator]',
  standalone: true,
  providers: [DestroyNotifierService],
})
export class DynamicMultiregionalMinDirective implements OnInit {
  /** The phone model. */
  @Input('koDynamicMultiregionalMinValidator') model?: MultiRegionalPhoneControlViewModel | null;

  private readonly destroy$ = inject(DestroyNotifierService);

  /** Replaces the minimum-length check on every chosen country. */
  ngOnInit(): void {
    const model = this.model;
    if (!model) {
      return;
    }
    model.selectCountry$
      .pipe(
        filter((country): country is IsoCountryCode => !!country),
        takeUntil(this.destroy$),
      )
      .subscribe((country) => {
        model.clearValidator(ValidatorsControlTypes.minLength);
        model.addValidators([LumivaneValidators.minLength(phoneDigitCount(country))]);
        model.updateValueAndValidity(true, true);
      });
  }
}

/** The module that offers `DynamicMultiregionalMinDirective`. */
@NgModule({
  imports: [DynamicMultiregionalMinDirective],
  exports: [DynamicMultiregionalMinDirective],
})
export class KoDynamicMultiregionalMinLengthModule {}
