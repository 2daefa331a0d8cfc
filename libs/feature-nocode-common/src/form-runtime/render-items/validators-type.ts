/** The `type` of a validator record in a widget's schema. */
export enum ValidatorsType {
  onlyNumber = 'onlyNumber',
  text = 'text',
  email = 'email',
  onlyLatin = 'onlyLatin',
  isRequired = 'isRequired',
  checkForTrue = 'checkForTrue',
  maxLength = 'maxLength',
  minLength = 'minLength',
  pattern = 'pattern',
  dadataAddress = 'dadataAddress',
  dadataAddressLevel = 'dadataAddressLevel',
  custom = 'custom',
  checkSum = 'checkSum',
}

/** One entry of a widget's `options.validatorSchema`. */
export interface ValidatorSchemaRecord {
  type: ValidatorsType | string;
  /** The parameter, by type; absent for most types. */
  param?: unknown;
  /** The error text; absent means the control library's own text. */
  message?: string;
}
