/** No country of the phone-mask table fits the number. */
export const NO_COUNTRY_FOR_PHONE = 'Нет страны с таким шаблоном номера';
/** A text without digits was given for a phone number. */
export const NO_VALUE_TO_CONVERT = 'No value to convert!';
