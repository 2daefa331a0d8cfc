import { HttpHeaders, HttpParams } from '@angular/common/http';

/** What a redacted value is shown as. */
export const REDACTED = '***';

// Names whose values are secrets: credentials, tokens, one-time and PIN codes.
const SECRET_NAME =
  /^(proxy-)?authorization$|passw|secret|^(access_|refresh_|id_|x-session-)?token$|(access|refresh|session|id)_?token|^(sms|otp|confirm|confirmation|verification|secret|pin|one_?time)?_?code$|^otp(code)?$|^pin$|pin_?code|cookie|encryptedkey/i;

/** True when a header, field or query name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function redactFormText(text: string): string {
  if (!/^[^=&\s{[]+=/.test(text)) return text;
  return text
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return isSecretName(decodeSafely(name)) ? `${name}=${REDACTED}` : pair;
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

/** A copy of a value with every secret member replaced; form and JSON texts are redacted too. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactSecrets(JSON.parse(value), depth + 1));
      } catch {
        return value;
      }
    }
    return redactFormText(value);
  }
  if (value instanceof HttpHeaders) return redactHeaders(value);
  if (value instanceof HttpParams) return redactParams(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value === null || typeof value !== 'object' || !isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretName(name) && member !== null && member !== undefined
        ? REDACTED
        : redactSecrets(member, depth + 1),
    ]),
  );
}

/** The headers as a plain object, with secret values replaced. */
export function redactHeaders(headers: HttpHeaders): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const name of headers.keys()) {
    const values = headers.getAll(name) ?? [];
    result[name] = isSecretName(name) ? REDACTED : values.length === 1 ? values[0] : values;
  }
  return result;
}

/** The query parameters as a plain object, with secret values replaced. */
export function redactParams(params: HttpParams): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const name of params.keys()) {
    const values = params.getAll(name) ?? [];
    result[name] = isSecretName(name) ? REDACTED : values.length === 1 ? values[0] : values;
  }
  return result;
}

/** The URL with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  return url.slice(0, start + 1) + redactFormText(url.slice(start + 1));
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
