/** Item field name to a dotted path into one suggestion of the service. */
export type DadataMappingSchema = Readonly<Record<string, string>>;

/** The seven mappings from the service's answers to the system's items. */
export interface DadataMappingOptions {
  /**
   * `fiasLevel`, `regionFiasId`, `cityFiasId` and `countryIsoCode` feed the FIAS level checks:
   * without `regionFiasId`, for instance, `isCityRegion` returns false for every address.
   */
  addressMappingSchema: DadataMappingSchema;
  /**
   * A dotted path is walked step by step: `data.address.value` gives undefined for `city` when
   * `data.address` is null.
   */
  companyNameMappingSchema: DadataMappingSchema;
  /**
   * Here `name` and `value` both hold the INN, so the company's title is kept under `companyName`.
   */
  innMappingSchema: DadataMappingSchema;
  /**
   * `name` and `value` come from different paths here: `data.name` and the suggestion's own
   * `value`.
   */
  passportIssuerMappingSchema: DadataMappingSchema;
  emailMappingSchema: DadataMappingSchema;
  /**
   * The parts carry the `Part` suffix because `name` already holds the whole suggested text.
   */
  fioMappingSchema: DadataMappingSchema;
  /**
   * Paths start at the top of the answer, with no `data.` step. The quality check accepts an
   * address only if `qcComplete` arrives as a number.
   */
  standardizationMappingSchema: DadataMappingSchema;
}

/** A new copy of the default mappings. */
export function getDefaultDadataMappingOptions(): DadataMappingOptions {
  // The literal is built inside the function, so changing one caller's schemas cannot reach
  // another's.
  return {
    addressMappingSchema: {
      name: 'value',
      value: 'value',
      unrestrictedValue: 'unrestricted_value',
      country: 'data.country',
      countryIsoCode: 'data.country_iso_code',
      region: 'data.region_with_type',
      regionFiasId: 'data.region_fias_id',
      area: 'data.area_with_type',
      city: 'data.city_with_type',
      cityFiasId: 'data.city_fias_id',
      settlement: 'data.settlement_with_type',
      streetWithType: 'data.street_with_type',
      buildingNumber: 'data.house',
      blockNumber: 'data.block',
      flatNumber: 'data.flat',
      index: 'data.postal_code',
      fiasLevel: 'data.fias_level',
      street: 'data.street',
      flat: 'data.flat',
      house: 'data.house',
    },
    companyNameMappingSchema: {
      name: 'value',
      value: 'value',
      unrestrictedValue: 'unrestricted_value',
      companyName: 'value',
      inn: 'data.inn',
      kpp: 'data.kpp',
      city: 'data.address.value',
    },
    innMappingSchema: {
      name: 'data.inn',
      value: 'data.inn',
      companyName: 'value',
      unrestrictedValue: 'unrestricted_value',
      inn: 'data.inn',
      kpp: 'data.kpp',
      city: 'data.address.value',
    },
    passportIssuerMappingSchema: {
      value: 'value',
      code: 'data.code',
      name: 'data.name',
      type: 'data.type',
      regionCode: 'data.region_code',
    },
    emailMappingSchema: { value: 'value', name: 'value' },
    fioMappingSchema: {
      name: 'value',
      value: 'value',
      namePart: 'data.name',
      surnamePart: 'data.surname',
      patronymicPart: 'data.patronymic',
    },
    standardizationMappingSchema: { qc: 'qc', qcComplete: 'qc_complete' },
  };
}
