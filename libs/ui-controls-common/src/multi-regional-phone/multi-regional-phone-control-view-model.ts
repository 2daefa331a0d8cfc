import {
  COUNTRY_PHONE_MASKS,
  IsoCountryCode,
  MaskMapper,
  getCountryByPhoneNumber,
  koMaskOnInput,
  setMaskArr,
  writtenMaskText,
} from '@lumivane/base-utils-common';
import { BehaviorSubject } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import {
  textControlMaskCallback,
  valueOfShownMaskText,
} from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';

/** Options of the multi-regional phone control. */
export interface MultiRegionalPhoneControlOptions extends ControlOptions {
  isCheckCountryFromPhoneNumber?: boolean;
  isOnlyCompleteValue?: boolean;
  isUnmaskValue?: boolean;
  isAddCountryCode?: boolean;
  isSearchAvailable?: boolean;
  isAlphabeticalSorting?: boolean;
  isFlagVisible?: boolean;
}

/** The construction record: a control config with the offered countries and the first choice. */
export interface MultiRegionalPhoneControlConfig<
  TOptions extends MultiRegionalPhoneControlOptions = MultiRegionalPhoneControlOptions,
> extends ControlConfig<TOptions> {
  countryList?: IsoCountryCode[] | null;
  defaultCountry?: IsoCountryCode | null;
}

/** Every country of the table, in the enum's order. */
export function allCountryCodes(): IsoCountryCode[] {
  return Object.values(IsoCountryCode);
}

/** The model of a phone number for a country the user picks from a list. */
export class MultiRegionalPhoneControlViewModel<
  TOptions extends MultiRegionalPhoneControlOptions = MultiRegionalPhoneControlOptions,
> extends ControlBaseViewModel<TOptions> {
  /** The offered countries. */
  readonly countryList$ = new BehaviorSubject<IsoCountryCode[]>([]);
  /** The chosen country. */
  readonly selectCountry$ = new BehaviorSubject<IsoCountryCode | null>(null);
  private readonly maskFunction: MaskMapper;

  constructor(config: MultiRegionalPhoneControlConfig<TOptions>) {
    super(config, ControlTypes.multiRegionalPhone);
    this.selectCountry$.next(config.defaultCountry ?? null);
    this.setCountryList(config.countryList?.length ? config.countryList : allCountryCodes());
    this.maskFunction = koMaskOnInput(null, textControlMaskCallback);
    // The default value was set before the country was known; mask it now.
    this.setValue(this.control.value, false, false);
  }

  /** The offered countries. */
  get countryList(): IsoCountryCode[] {
    return this.countryList$.value;
  }

  /** The chosen country. */
  get selectCountry(): IsoCountryCode | null {
    return this.selectCountry$.value;
  }

  /** Publishes the offered countries; the first becomes the choice when none is made. */
  setCountryList(list?: IsoCountryCode[] | null): void {
    if (!list) {
      return;
    }
    this.countryList$.next(list);
    if (!this.selectCountry && list.length) {
      this.changeRegion(list[0]);
    }
  }

  /** The mask of a country: its code followed directly by its phone mask; none without a country. */
  getPhoneMask(country: IsoCountryCode | null = this.selectCountry): TextControlMask | null {
    const entry = country ? COUNTRY_PHONE_MASKS[country] : undefined;
    if (!entry) {
      return null;
    }
    const options = this.controlOptions;
    return {
      mask: entry.countryCode + entry.phoneMask,
      printMask: entry.countryCode,
      emitOnComplete: !!options.isOnlyCompleteValue,
      unMask: !!options.isUnmaskValue,
      addCountryCode: !!options.isAddCountryCode,
    };
  }

  /** Chooses a country. */
  changeRegion(country: IsoCountryCode | null): void {
    this.selectCountry$.next(country);
  }

  /**
   * Stores the number masked for the chosen country, first switching country when asked. A value
   * this field reported reads back as it was, and an empty one stays empty.
   */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    // The base construction sets the default value before this model's own state exists.
    if (!this.selectCountry$ || !this.maskFunction) {
      super.setValue(value, emit, markTouched);
      return;
    }
    const text = value === null || value === undefined ? '' : String(value);
    if (this.controlOptions.isCheckCountryFromPhoneNumber && !this.isOwnNationalNumber(text)) {
      const country = getCountryByPhoneNumber(text) ?? this.selectCountry;
      if (country !== this.selectCountry) {
        this.changeRegion(country);
      }
    }
    const mask = this.getPhoneMask();
    let stored = text;
    if (mask && text) {
      // Read as the field reads a paste of it, not as keys typed into its slots.
      const shown = writtenMaskText(text, mask) ?? text;
      stored = valueOfShownMaskText(shown, mask) || '';
    }
    super.setValue(stored, emit, markTouched);
  }

  // A number without its dial code names no country: one this field stores so stays in its own.
  private isOwnNationalNumber(text: string): boolean {
    const mask = this.getPhoneMask();
    if (!mask || !mask.unMask || mask.addCountryCode) {
      return false;
    }
    const slots = setMaskArr(mask.mask, mask.rules, mask.printMask).filter((slot) => slot.regex);
    return /^\d+$/.test(text) && text.length <= slots.length;
  }

  /** No autofocus; flags shown. */
  getDefaultOption(): Partial<TOptions> {
    return { autofocus: false, isFlagVisible: true } as Partial<TOptions>;
  }
}
