/** Address levels of the suggestion service, from the coarsest to the finest. */
export enum DadataAddressLevel {
  country = 'country',
  region = 'region',
  area = 'area',
  city = 'city',
  settlement = 'settlement',
  street = 'street',
  house = 'house',
  flat = 'flat',
}
