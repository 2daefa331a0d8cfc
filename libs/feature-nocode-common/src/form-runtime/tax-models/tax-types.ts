/** Tax regime of a business. */
export enum TaxTypes {
  unknown = 0,
  USN = 1,
  OSNO = 2,
}

/** Object of taxation under a regime. */
export enum TaxObjects {
  unknown = 0,
  income = 1,
  incomeDifference = 2,
  default = 3,
}

/** Caption of the simplified regime. */
export const TAX_TYPE_USN_CAPTION = 'УСН - упрощенная система налогообложения';
/** Caption of the general regime. */
export const TAX_TYPE_OSNO_CAPTION = 'ОСНО - общая система налогообложения';
/** Caption of the income object. */
export const TAX_OBJECT_INCOME_CAPTION = 'Доходы 6%';
/** Caption of the income-minus-expenses object. */
export const TAX_OBJECT_INCOME_DIFFERENCE_CAPTION = 'Доходы минус расходы';
/** Caption of any other object. */
export const TAX_OBJECT_DEFAULT_CAPTION = 'Объект налогообложения по умолчанию';

/** The caption of a tax regime; empty for an unknown one. */
export function getStringTaxType(type: TaxTypes | null | undefined): string {
  if (type === TaxTypes.USN) return TAX_TYPE_USN_CAPTION;
  if (type === TaxTypes.OSNO) return TAX_TYPE_OSNO_CAPTION;
  return '';
}

/** The caption of a tax object. */
export function getStringTaxObject(object: TaxObjects | null | undefined): string {
  if (object === TaxObjects.income) return TAX_OBJECT_INCOME_CAPTION;
  if (object === TaxObjects.incomeDifference) return TAX_OBJECT_INCOME_DIFFERENCE_CAPTION;
  return TAX_OBJECT_DEFAULT_CAPTION;
}
