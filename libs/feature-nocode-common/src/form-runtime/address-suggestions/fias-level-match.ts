import { DadataAddressItem } from './dadata-address-item';
import { DadataAddressLevel } from './dadata-address-level';

/** FIAS levels that stand for each address level. */
export const FIAS_LEVELS_BY_ADDRESS_LEVEL: Readonly<Record<DadataAddressLevel, readonly string[]>> =
  {
    [DadataAddressLevel.country]: ['-1'],
    [DadataAddressLevel.region]: ['1', '2'],
    [DadataAddressLevel.area]: ['3'],
    [DadataAddressLevel.city]: ['4'],
    [DadataAddressLevel.settlement]: ['5', '6', '65'],
    [DadataAddressLevel.street]: ['65', '7'],
    [DadataAddressLevel.house]: ['8'],
    [DadataAddressLevel.flat]: ['9'],
  };

/** True for an address in Russia. */
export function isRussianAddress(address: DadataAddressItem): boolean {
  return address.countryIsoCode === 'RU';
}

/** A region-level entry that is itself a city (Moscow, Saint Petersburg...). */
export function isCityRegion(address: DadataAddressItem): boolean {
  return (
    address.fiasLevel === '1' &&
    !!address.regionFiasId &&
    address.regionFiasId === address.cityFiasId
  );
}

/** Whether a Russian address is of the given level; no level always matches. */
export function isFiasLevelMatch(
  address: DadataAddressItem,
  level?: DadataAddressLevel | '' | null,
): boolean {
  if (!level) return true;
  if (level === DadataAddressLevel.country) return address.fiasLevel === null;
  if (level === DadataAddressLevel.city && isCityRegion(address)) return true;
  const levels = FIAS_LEVELS_BY_ADDRESS_LEVEL[level] ?? [];
  return typeof address.fiasLevel === 'string' && levels.includes(address.fiasLevel);
}
