/** Error key of a grid form's custom validator; a flex form's adds "-" and a number. */
export const CUSTOM_VALIDATOR_ERROR_KEY = 'ornaProviderValidation';
