import { HttpHeaders, HttpParams } from '@angular/common/http';

/** What a redacted value is shown as. */
export const REDACTED = '***';

// Names whose values are secrets: credentials, tokens, one-time and PIN codes.
const SECRET_NAME =
  /^(proxy-)?authorization$|passw|secret|^(access_|refresh_|id_|x-session-)?token$|(access|refresh|session|id)_?token|^(sms|otp|confirm|confirmation|verification|secret|pin|one_?time)?_?code$|^otp(code)?$|^pin$|pin_?code|cookie|encryptedkey/i;

// Single words of a name that mark a secret wherever they stand: card security codes, API keys.
const SECRET_WORDS = new Set([
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'cvn',
  'csc',
  'securitycode',
  'apikey',
  'pan',
  'cardnumber',
  'pwd',
]);

// Word pairs that mark a secret: "X-Api-Key", "cardNumber", "security_code", "card_no".
const SECRET_PAIRS = new Set(['api key', 'security code', 'card number', 'card no', 'card num']);

// Words after "token" that name something about a token, not the token itself.
const TOKEN_DESCRIPTORS = new Set(['type', 'hint', 'kind']);

// 13 to 19 digits, optionally grouped by single blanks or dashes, not part of a longer number.
const CARD_NUMBER = /(?<![\d])\d(?:[ -]?\d){12,18}(?![\d])/g;

/** The words of a header, field or query name: split at punctuation and at lower-to-upper case. */
function nameWords(name: string): string[] {
  return name
    .split(/[^a-zA-Z0-9]+|(?<=[a-z0-9])(?=[A-Z])/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function hasSecretWords(name: string): boolean {
  const words = nameWords(name);
  return words.some((word, index) => {
    if (SECRET_WORDS.has(word)) return true;
    if (index > 0 && SECRET_PAIRS.has(`${words[index - 1]} ${word}`)) return true;
    return word === 'token' && !TOKEN_DESCRIPTORS.has(words[index + 1] ?? '');
  });
}

/** True when a header, field or query name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || hasSecretWords(name);
}

/** The text with every card-number-like run of digits replaced. */
export function redactCardNumbers(text: string): string {
  return /\d{4}/.test(text) ? text.replace(CARD_NUMBER, REDACTED) : text;
}

function redactFormText(text: string): string {
  if (!/^[^=&\s{[]+=/.test(text)) return redactCardNumbers(text);
  return text
    .split('&')
    .map((pair) => {
      const [name, ...rest] = pair.split('=');
      const value = rest.join('=');
      if (isSecretName(decodeSafely(name))) return `${name}=${REDACTED}`;
      // Values are read decoded, so an escaped card number is found as well.
      const decoded = decodeSafely(value.replace(/\+/g, ' '));
      return redactCardNumbers(decoded) === decoded ? pair : `${name}=${REDACTED}`;
    })
    .join('&');
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function redactText(value: string, depth: number): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(value), depth + 1));
    } catch {
      return redactCardNumbers(value);
    }
  }
  return redactFormText(value);
}

function redactNumber(value: number | bigint): number | bigint | string {
  const digits = String(value);
  return /^\d{13,19}$/.test(digits) ? REDACTED : value;
}

function redactMembers(
  entries: Iterable<[string, unknown]>,
  depth: number,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, member] of entries) {
    result[name] =
      isSecretName(name) && member !== null && member !== undefined
        ? REDACTED
        : redactSecrets(member, depth + 1);
  }
  return result;
}

// Content that holds no named fields and is never printed as text.
function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

/** A copy of a value with every secret member and card number replaced; form and JSON texts too. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') return redactText(value, depth);
  if (typeof value === 'number' || typeof value === 'bigint') return redactNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof HttpHeaders) return redactHeaders(value);
  if (value instanceof HttpParams) return redactParams(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (isOpaque(value)) return value;
  if (value instanceof Error) {
    const members = redactMembers(Object.entries(value), depth);
    return { ...members, name: value.name, message: redactCardNumbers(value.message) };
  }
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return redactFormText(value.toString());
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return redactMembers(
      Array.from(value.entries(), ([name, member]) => [name, member] as [string, unknown]),
      depth,
    );
  }
  if (value instanceof Map) {
    return redactMembers(
      Array.from(value.entries(), ([name, member]) => [String(name), member] as [string, unknown]),
      depth,
    );
  }
  // Plain objects and model instances alike: their own members are what gets serialised.
  return redactMembers(Object.entries(value), depth);
}

function redactNamedValues(
  names: string[],
  valuesOf: (name: string) => string[] | null,
): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const name of names) {
    const values = (valuesOf(name) ?? []).map(redactCardNumbers);
    result[name] = isSecretName(name) ? REDACTED : values.length === 1 ? values[0] : values;
  }
  return result;
}

/** The headers as a plain object, with secret values replaced. */
export function redactHeaders(headers: HttpHeaders): Record<string, string | string[]> {
  return redactNamedValues(headers.keys(), (name) => headers.getAll(name));
}

/** The query parameters as a plain object, with secret values replaced. */
export function redactParams(params: HttpParams): Record<string, string | string[]> {
  return redactNamedValues(params.keys(), (name) => params.getAll(name));
}

/** The URL with the values of secret query parameters and card numbers in its path replaced. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return redactCardNumbers(url);
  return redactCardNumbers(url.slice(0, start + 1)) + redactFormText(url.slice(start + 1));
}
