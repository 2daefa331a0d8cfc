/** The platform's route that forwards a call to an outside service. */
export const EXTERNAL_PROXY_PATH = '/external-api/public/proxy?url=';

/** Error key of the address-level validator. */
export const DADATA_ADDRESS_LEVEL_KEY = 'dadataAddressLevel';

/** Error key of the FIAS-level validator, and the key the level validator reports under. */
export const DADATA_ADDRESS_KEY = 'dadataAddress';

/** Error key of the quality-code validator. */
export const DADATA_QC_ADDRESS_KEY = 'dadataQcAddress';

/** Default message of the address validators. */
export const DADATA_ADDRESS_MESSAGE = 'APP.VALIDATIONS.DADATA_ADDRESS';

/** Console text of the deprecated FIAS-level validator, after its error key. */
export const DADATA_ADDRESS_DEPRECATED = ' - устаревший валидатор! Используй dadataAddressLevel';

/** Messages of the quality check by the standardisation's `qcComplete`. */
export const DADATA_QC_MESSAGES: Readonly<Record<number, string>> = {
  1: 'APP.VALIDATIONS.DADATA_QC.NO_REGION',
  2: 'APP.VALIDATIONS.DADATA_QC.NO_CITY',
  3: 'APP.VALIDATIONS.DADATA_QC.NO_STREET',
  4: 'APP.VALIDATIONS.DADATA_QC.NO_HOUSE',
  6: DADATA_ADDRESS_MESSAGE,
};

/** `qcComplete` values of an address complete enough to accept. */
export const DADATA_QC_COMPLETE_ACCEPTED: readonly number[] = [0, 10, 5, 8, 9, 7];

/** The `qc` value of an address the service could not parse. */
export const DADATA_QC_UNPARSED = 2;

/** Error of an item factory asked for without the suggestion client. */
export const DADATA_SERVICE_MISSING = 'Please, provide BaseDadataService to use Dadata requests';
