import {
  COUNTRY_PHONE_MASKS,
  IsoCountryCode,
  MaskMapper,
  getCountryByPhoneNumber,
  koMaskOnInput,
  setMaskArr,
  writtenMaskText,
} from '@lumivane/base-utils-common';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import {
  textControlMaskCallback,
  valueOfShownMaskText,
} from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { joinPhoneMask } from './phone-mask';

/** How a phone control masks its number: a country of the table, or a code and mask of its own. */
export interface PhoneOptions {
  country?: IsoCountryCode | `${IsoCountryCode}` | null;
  countryCode?: string | null;
  phoneMask?: string | null;
  unMask?: boolean;
  addCountryCode?: boolean;
}

/** Options of the phone control. */
export interface PhoneControlOptions extends ControlOptions {
  phoneOptions?: PhoneOptions | null;
  isCheckCountryFromPhoneNumber?: boolean;
}

/** The model of a phone number masked by its country's mask. */
export class PhoneControlViewModel<
  TOptions extends PhoneControlOptions = PhoneControlOptions,
> extends ControlBaseViewModel<TOptions> {
  private maskFunction: MaskMapper | null = null;

  constructor(config: ControlConfig<TOptions>) {
    super(config, ControlTypes.phone);
    if (this.controlOptions.phoneOptions) {
      this.maskFunction = koMaskOnInput(null, textControlMaskCallback);
    }
  }

  /** The mask of the configured country, or of the configured code and mask; Russia's by default. */
  getPhoneMask(): TextControlMask {
    const phoneOptions = this.controlOptions?.phoneOptions;
    if (!phoneOptions) {
      const russia = COUNTRY_PHONE_MASKS[IsoCountryCode.RU];
      return {
        mask: joinPhoneMask(russia.countryCode, russia.phoneMask),
        printMask: russia.countryCode,
        emitOnComplete: true,
        unMask: true,
        addCountryCode: false,
      };
    }
    const entry = phoneOptions.country
      ? COUNTRY_PHONE_MASKS[phoneOptions.country as IsoCountryCode]
      : undefined;
    const code = entry ? entry.countryCode : phoneOptions.countryCode;
    const mask = entry ? entry.phoneMask : phoneOptions.phoneMask;
    return {
      mask: joinPhoneMask(code, mask),
      printMask: code ?? '',
      emitOnComplete: true,
      unMask: phoneOptions.unMask,
      addCountryCode: phoneOptions.addCountryCode,
    };
  }

  /**
   * Stores the number masked (the empty text until the mask is full), switching country when asked.
   * A value this field reported reads back as it was: it is laid into the mask as the field showed
   * it; any other is read as a paste of it, not typed into the slots ("89161234567" is the number
   * +7 916 123-45-67).
   */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    const text = textOf(value);
    if (this.controlOptions?.isCheckCountryFromPhoneNumber && !this.isOwnNationalNumber(text)) {
      this.followCountryOf(text);
    }
    const phoneOptions = this.controlOptions?.phoneOptions;
    let stored = value;
    if (value !== null && this.maskFunction && (phoneOptions?.country || phoneOptions?.phoneMask)) {
      const mask = this.getPhoneMask();
      const shown = writtenMaskText(text, mask);
      stored =
        (shown === null
          ? this.maskFunction(text, mask).value
          : valueOfShownMaskText(shown, mask)) || '';
    }
    super.setValue(stored, emit, markTouched);
  }

  // A number without its dial code names no country: one this field stores so stays in its own.
  private isOwnNationalNumber(text: string): boolean {
    const phoneOptions = this.controlOptions?.phoneOptions;
    if (!phoneOptions?.country || !phoneOptions.unMask || phoneOptions.addCountryCode) {
      return false;
    }
    const mask = this.getPhoneMask();
    const slots = setMaskArr(mask.mask, mask.rules, mask.printMask).filter((slot) => slot.regex);
    return /^\d+$/.test(text) && text.length === slots.length;
  }

  private followCountryOf(text: string): void {
    const current = this.controlOptions.phoneOptions?.country ?? null;
    const country = getCountryByPhoneNumber(text) ?? current;
    if (country !== current) {
      this.concatenationOptions({
        phoneOptions: { ...(this.controlOptions.phoneOptions ?? {}), country },
      } as Partial<TOptions>);
    }
  }

  /** No autofocus, empty placeholder. */
  getDefaultOption(): Partial<TOptions> {
    return { autofocus: false, placeholder: '' } as Partial<TOptions>;
  }
}

// A stored value that is no text nor number (a record from a broken document) names no number.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
