import { ERROR_MISSING_ARGUMENT } from '../errors';

/** The text with its first character upper-cased; fails on an empty text. */
export function capitalizeFirstLetter(text: string): string {
  if (!text) throw new Error(ERROR_MISSING_ARGUMENT);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether the text holds a Russian letter (Ё included) or a hyphen. */
export function checkCyrillicInString(text: string): boolean {
  return /[А-ЯЁа-яё-]/.test(text ?? '');
}

/** Whether the first character is an upper-case Russian letter А to Я (Ё not included). */
export function isFirstLetterUpperRussian(text: string): boolean {
  if (!text) return false;
  const code = text.charCodeAt(0);
  return code >= 1040 && code <= 1071;
}

/** Replaces the first character by the one 32 code units lower (the capital of а-я and a-z). */
export function convertWithFirstRussianLetter(text: string): string {
  if (!text) return '';
  return String.fromCharCode(text.charCodeAt(0) - 32) + text.slice(1);
}

/** Search text: upper-cased, "" for an empty value. */
export function normalizeQuery(text: string | null | undefined): string {
  return text ? String(text).toUpperCase() : '';
}

/** Puts the fill in front until the text reaches the length; a longer fill may overshoot. */
export function padStart(text: string, length: number, fill: string): string {
  let out = String(text ?? '');
  if (!fill) return out;
  while (out.length < length) out = fill + out;
  return out;
}

/** snake_case or kebab-case to camelCase. */
export function stringSnakeToCamel(text: string): string {
  return text.toLowerCase().replace(/[-_]([a-z0-9])/g, (_, char: string) => char.toUpperCase());
}

/** camelCase to snake_case: each capital becomes "_" and its lower case (a leading capital is only lowered). */
export function stringCamelToSnake(text: string): string {
  return text.replace(/[A-Z]/g, (char, at: number) => (at === 0 ? '' : '_') + char.toLowerCase());
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[convert(key)] = convertKeys(item, convert);
  return out;
}

/** Deep copy with every object key turned into camelCase. */
export function objectSnakeToCamel<T = unknown>(value: unknown): T {
  return convertKeys(value, stringSnakeToCamel) as T;
}

/** Deep copy with every object key turned into snake_case. */
export function objectCamelToSnake<T = unknown>(value: unknown): T {
  return convertKeys(value, stringCamelToSnake) as T;
}
