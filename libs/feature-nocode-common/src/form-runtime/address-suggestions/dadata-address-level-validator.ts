import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { DadataAddressItem, asAddressItem } from './dadata-address-item';
import { DadataAddressLevel } from './dadata-address-level';
import {
  DADATA_ADDRESS_KEY,
  DADATA_ADDRESS_LEVEL_KEY,
  DADATA_ADDRESS_MESSAGE,
} from './dadata-constants';
import { isFiasLevelMatch, isRussianAddress } from './fias-level-match';

const COARSE_LEVELS: readonly string[] = [
  DadataAddressLevel.country,
  DadataAddressLevel.region,
  DadataAddressLevel.area,
  DadataAddressLevel.city,
];

// Countries whose addresses the service knows down to the house.
const DETAILED_COUNTRIES: readonly string[] = ['BY', 'KZ', 'UZ'];

const ADDRESS_PARTS: readonly (keyof DadataAddressItem)[] = [
  'country',
  'region',
  'area',
  'city',
  'settlement',
  'street',
  'house',
];

/** For a foreign address: the part a level needs, and the finer parts that must be empty. */
function foreignParts(level: DadataAddressLevel): {
  present: keyof DadataAddressItem;
  empty: readonly (keyof DadataAddressItem)[];
} {
  if (level === DadataAddressLevel.flat) return { present: 'flat', empty: [] };
  const position = ADDRESS_PARTS.indexOf(level);
  return { present: level, empty: ADDRESS_PARTS.slice(position + 1) };
}

function levelApplies(address: DadataAddressItem, level: DadataAddressLevel): boolean {
  if (isRussianAddress(address)) return true;
  if (DETAILED_COUNTRIES.includes(address.countryIsoCode ?? '')) {
    return level !== DadataAddressLevel.flat;
  }
  return COARSE_LEVELS.includes(level);
}

/** True when a foreign address stops exactly at the level; an absent part counts as filled. */
function isForeignLevelMatch(address: DadataAddressItem, level: DadataAddressLevel): boolean {
  const { present, empty } = foreignParts(level);
  return address[present] !== null && empty.every((part) => address[part] === null);
}

/** Whether a chosen address is of the required level, at home and abroad. */
export function isAddressOfLevel(address: DadataAddressItem, level: DadataAddressLevel): boolean {
  if (!levelApplies(address, level)) return true;
  return isRussianAddress(address)
    ? isFiasLevelMatch(address, level)
    : isForeignLevelMatch(address, level);
}

/** Requires the chosen address to be of one address level; reports under "dadataAddress". */
export class DadataAddressLevelValidator extends BaseValidator {
  constructor(
    private readonly level?: DadataAddressLevel | '' | null,
    errorText?: string | null,
  ) {
    super();
    this.errorKey = DADATA_ADDRESS_LEVEL_KEY;
    this.availableControls = [ControlTypes.selectAutocomplete];
    this.errorText = errorText || DADATA_ADDRESS_MESSAGE;
  }

  /** Checks the control's address item against the level. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      if (!this.level) return null;
      const address = asAddressItem(value);
      if (!address || isAddressOfLevel(address, this.level)) return null;
      return { [DADATA_ADDRESS_KEY]: { message: this.errorText } };
    };
  }
}
