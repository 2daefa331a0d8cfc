import { CurrencyCode } from '../locale/currency-code';

// Each letter code with its numeric ISO 4217 code.
const SYMBOLS: [string[], string][] = [
  [[CurrencyCode.ruble, '643', CurrencyCode.rur, '810'], '₽'],
  [[CurrencyCode.dollar, '840'], '$'],
  [[CurrencyCode.singaporeDollar, '702'], 'S$'],
  [[CurrencyCode.australianDollar, '036'], 'A$'],
  [[CurrencyCode.hongKongDollar, '344'], 'HK$'],
  [[CurrencyCode.canadianDollar, '124'], 'C$'],
  [[CurrencyCode.euro, '978'], '€'],
  [[CurrencyCode.pound, '826'], '£'],
  [[CurrencyCode.baht, '764'], '฿'],
  [[CurrencyCode.turkishLira, '949'], '₺'],
  [[CurrencyCode.yuanRenminbi, '156'], 'CN¥'],
  [[CurrencyCode.yen, '392'], '¥'],
  [[CurrencyCode.israeliShekel, '376'], '₪'],
  [[CurrencyCode.indianRupee, '356'], '₹'],
  [[CurrencyCode.swissFranc, '756'], '₣'],
  [[CurrencyCode.armenianDram, '051'], '֏'],
  [[CurrencyCode.won, '410'], '₩'],
  [[CurrencyCode.tenge, '398'], '₸'],
  [[CurrencyCode.hryvnia, '980'], '₴'],
  [[CurrencyCode.capeVerdeanEscudo, '132'], '$'],
];

const NUMERIC_CODES: Partial<Record<string, string>> = {
  [CurrencyCode.ruble]: '643',
  [CurrencyCode.rur]: '810',
  [CurrencyCode.dollar]: '840',
  [CurrencyCode.euro]: '978',
  [CurrencyCode.yuanRenminbi]: '156',
  [CurrencyCode.yen]: '392',
  [CurrencyCode.turkishLira]: '949',
  [CurrencyCode.pound]: '826',
  [CurrencyCode.swissFranc]: '756',
};

const TRANSLATED: [string[], string][] = [
  [[CurrencyCode.ruble, '643', CurrencyCode.rur, '810'], 'CURRENCY.RUB'],
  [[CurrencyCode.dollar, '840'], 'CURRENCY.USD'],
  [[CurrencyCode.euro, '978'], 'CURRENCY.EUR'],
  [[CurrencyCode.yuanRenminbi, '156'], 'CURRENCY.CNY'],
  [[CurrencyCode.yen, '392'], 'CURRENCY.JPY'],
  [[CurrencyCode.turkishLira, '949'], 'CURRENCY.TRY'],
  [[CurrencyCode.pound, '826'], 'CURRENCY.GBP'],
  [[CurrencyCode.swissFranc, '756'], 'CURRENCY.CHF'],
];

function table(rows: [string[], string][]): Map<string, string> {
  return new Map(rows.flatMap(([codes, value]) => codes.map((code) => [code, value] as const)));
}

const SYMBOL_BY_CODE = table(SYMBOLS);
const KEY_BY_CODE = table(TRANSLATED);

/** The sign of a currency by its letter or numeric code, or none. */
export function getCurrencySymbol(code: string | null | undefined): string | undefined {
  return code ? SYMBOL_BY_CODE.get(code) : undefined;
}

/** The translation key of a currency's name by its letter or numeric code, or none. */
export function getCurrencyTranslate(code: string | null | undefined): string | undefined {
  return code ? KEY_BY_CODE.get(code) : undefined;
}

/** The numeric ISO 4217 code of a currency; "" for one the client does not number. */
export function getCurrencyCode(code: CurrencyCode | string): string {
  return NUMERIC_CODES[code] ?? '';
}

/** The sign of a currency code (a number is padded to three digits), else the code itself. */
export function formatCurrency(code: string | number | null | undefined): string {
  if (code === null || code === undefined) return '';
  const text = typeof code === 'number' ? String(code).padStart(3, '0') : code;
  return getCurrencySymbol(text) ?? text;
}
