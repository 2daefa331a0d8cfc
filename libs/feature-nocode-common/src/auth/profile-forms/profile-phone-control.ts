/*
 * Builds the phone field of the profile forms from the caller's parameters and from
 * `ProfileOptions`, which is read at each call. The settings choose between the two control
 * classes and may override the name and single options, while the validators depend on the
 * parameters alone.
 */
import { IsoCountryCode } from '@lumivane/base-utils-common';
import {
  LumivaneValidators,
  MultiRegionalPhoneControlOptions,
  MultiRegionalPhoneControlViewModel,
  PhoneControlOptions,
  PhoneControlViewModel,
} from '@lumivane/ui-controls-common';
import { ProfileOptions } from '../../platform';
import { PROFILE_MESSAGE_POSITION, ProfileFormTexts } from './profile-form-constants';

/** What `getProfilePhoneViewModelControl` takes; every field is optional. */
export interface ProfilePhoneControlParams {
  isRequired?: boolean;
  errorText?: string;
  name?: string;
  label?: string;
  /**
   * Wins over `label`: the label is then an empty string even if one is given.
   */
  isHideLabel?: boolean;
  isReadonly?: boolean;
  /**
   * The star is hidden unless `false` is passed.
   */
  isHideRequiredStar?: boolean;
}

/** A phone control of the profile forms, single-country or multi-regional by the profile settings. */
export function getProfilePhoneViewModelControl(
  params: ProfilePhoneControlParams = {},
): PhoneControlViewModel | MultiRegionalPhoneControlViewModel {
  const settings = ProfileOptions.instance.profilePhoneOptions;
  const validators = params.isRequired ? [LumivaneValidators.required(params.errorText)] : [];
  const name = params.name || 'phone';
  const label = params.isHideLabel ? '' : params.label || ProfileFormTexts.phoneLabel;
  // The options are split off to be merged over the defaults below. That merge is shallow: an
  // extra `phoneOptions` replaces the whole object, country included.
  const { options: extraOptions, ...extra } = settings.controlConstructorOptions ?? {};
  const common = {
    label,
    isCheckCountryFromPhoneNumber: settings.isCheckCountryFromPhoneNumber,
    isReadonly: params.isReadonly,
    isHideRequiredStar: params.isHideRequiredStar ?? true,
  };
  const messageOptions = { messagePosition: PROFILE_MESSAGE_POSITION };
  if (settings.isMultiRegional) {
    // The order of the keys matters: `extra` follows `name` and can replace it, but precedes
    // `options` and `validators`, which therefore hold.
    return new MultiRegionalPhoneControlViewModel<MultiRegionalPhoneControlOptions>({
      countryList: settings.countryList as IsoCountryCode[],
      defaultCountry: settings.defaultCountry as IsoCountryCode,
      name,
      ...extra,
      options: {
        ...common,
        isUnmaskValue: true,
        isFlagVisible: false,
        isSearchAvailable: false,
        isAddCountryCode: true,
        isOnlyCompleteValue: true,
        messageOptions,
        ...extraOptions,
      },
      validators,
    });
  }
  return new PhoneControlViewModel<PhoneControlOptions>({
    name,
    ...extra,
    options: {
      ...common,
      phoneOptions: {
        country: settings.defaultCountry as IsoCountryCode,
        unMask: true,
        addCountryCode: true,
      },
      messageOptions,
      ...extraOptions,
    },
    validators,
  });
}
