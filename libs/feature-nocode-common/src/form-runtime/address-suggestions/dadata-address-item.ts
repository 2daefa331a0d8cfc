/** A chosen address as the address mapping gives it; parts the mapping could not reach are absent. */
export interface DadataAddressItem {
  name?: string;
  value?: string;
  unrestrictedValue?: string;
  country?: string | null;
  countryIsoCode?: string | null;
  region?: string | null;
  regionFiasId?: string | null;
  area?: string | null;
  city?: string | null;
  cityFiasId?: string | null;
  settlement?: string | null;
  streetWithType?: string | null;
  buildingNumber?: string | null;
  blockNumber?: string | null;
  flatNumber?: string | null;
  index?: string | null;
  fiasLevel?: string | null;
  street?: string | null;
  flat?: string | null;
  house?: string | null;
  [key: string]: unknown;
}

/** The standardisation's quality codes for one address. */
export interface DadataStandardizationResult {
  qc?: number | null;
  qcComplete?: number | null;
}

/** A control value read as an address item, or null when it is not a record. */
export function asAddressItem(value: unknown): DadataAddressItem | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as DadataAddressItem;
}
