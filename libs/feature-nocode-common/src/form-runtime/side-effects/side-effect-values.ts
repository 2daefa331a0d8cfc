import { isRecord } from '../../internal';

const own = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);
const SELECT_KEYS: ReadonlySet<string> = new Set(['id', 'name', 'value']);
const FILL_FROM_TABLE_FLAG = '_isFillFromTableSystem';

/** A list item value: own `name` and `value`. */
export function isSelectLikeValue(value: unknown): value is { name: unknown; value: unknown } {
  return isRecord(value) && own(value, 'name') && own(value, 'value');
}

/** A date span value: own `from` and `to`. */
export function isDateRangeLikeValue(value: unknown): value is { from: unknown; to: unknown } {
  return isRecord(value) && own(value, 'from') && own(value, 'to');
}

/** A tax-regime value, read by its tax type. */
export function isTaxRegimeLikeValue(value: unknown): value is { taxType: unknown } {
  return isRecord(value) && own(value, 'taxType');
}

/** The value a validator compares: a list item's value, a date span as "from-to", else itself. */
export function getRawSelectValue(value: unknown): unknown {
  if (isSelectLikeValue(value)) return value.value;
  if (isDateRangeLikeValue(value)) return `${String(value.from)}-${String(value.to)}`;
  return value;
}

/** The value that side-effect conditions see. */
export function resolveValue(value: unknown): unknown {
  if (isSelectLikeValue(value)) return value.value;
  if (isTaxRegimeLikeValue(value)) return value.taxType;
  return value;
}

/** As `resolveValue`, but a list item carrying extra data (not a table fill) is kept whole. */
export function resolveFlexValue(value: unknown): unknown {
  if (isSelectLikeValue(value) && carriesExtraData(value)) return value;
  return resolveValue(value);
}

function carriesExtraData(value: object): boolean {
  if (FILL_FROM_TABLE_FLAG in value) return false;
  return Object.keys(value).some((key) => !SELECT_KEYS.has(key));
}

/** A control's token: its bind token without a leading ".", "#" and its node id. */
export function getNodeItemRepeatBindToken(
  bindToken: string | null | undefined,
  id: string,
): string {
  const token = bindToken ?? '';
  return `${token.startsWith('.') ? token.slice(1) : token}#${id}`;
}

/** True for null and absent values, which the required and setValue effects skip. */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
