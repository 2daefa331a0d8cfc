import { DadataAddressLevel } from '../address-suggestions';

/** The level an address must reach; `fullAddress` asks for a complete, standardised one. */
export enum AddressLevel {
  country = 'country',
  region = 'region',
  area = 'area',
  city = 'city',
  settlement = 'settlement',
  street = 'street',
  house = 'house',
  flat = 'flat',
  fullAddress = 'fullAddress',
}

/** Address levels of old schemas by their FIAS level; FIAS 1 and 2 have none. */
export const fiasLevelToAddressLevel: Readonly<Record<string, AddressLevel>> = {
  '0': AddressLevel.country,
  '3': AddressLevel.region,
  '4': AddressLevel.city,
  '5': AddressLevel.area,
  '6': AddressLevel.settlement,
  '7': AddressLevel.street,
  '8': AddressLevel.house,
  '9': AddressLevel.flat,
  '65': AddressLevel.street,
  '75': AddressLevel.street,
};

/** The service-side level of the same name, or undefined for none and for `fullAddress`. */
export function toDadataAddressLevel(level: unknown): DadataAddressLevel | undefined {
  return Object.values<unknown>(DadataAddressLevel).includes(level)
    ? (level as DadataAddressLevel)
    : undefined;
}
