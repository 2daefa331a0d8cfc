/*
 * Turns an Angular HTTP request into the option record of the native HTTP plugin. The content
 * type, verb and body together choose the serializer, and the same content-type test then decides
 * whether the body stays as it is or is unfolded into a plain object. The two decisions have to
 * agree, because the serializer must match the shape of the data.
 */
import { HttpParams, HttpRequest } from '@angular/common/http';
import { FORM_URLENCODED } from '../constants';

/** How the native HTTP plugin serialises a request body. */
export type NativeSerializer = 'json' | 'urlencoded' | 'utf8' | 'multipart' | 'raw';

/** The options of one request for the native HTTP plugin. */
export interface NativeRequestOptions {
  method: string;
  headers: Record<string, string | string[]>;
  serializer: NativeSerializer;
  responseType: string;
  data?: unknown;
}

const BODY_METHODS = ['post', 'put', 'patch'];

/** True when the request's URL is absolute (http or https). */
export function checkExternalRequest(request: HttpRequest<unknown>): boolean {
  return /^https?:\/\//.test(request.url);
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function chooseSerializer(contentType: string, method: string, body: unknown): NativeSerializer {
  // The declared type wins over verb and body: a GET labelled `application/json` still gets
  // `json`.
  if (contentType.startsWith('text/')) return 'utf8';
  if (contentType.startsWith('application/json')) return 'json';
  if (contentType.startsWith(FORM_URLENCODED)) return 'utf8';
  if (!BODY_METHODS.includes(method)) return 'urlencoded';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return 'multipart';
  if (typeof body !== 'string') return 'json';
  // An unlabelled `{"a":1}` gives `json`, while `a=1` gives `urlencoded`.
  return parsesAsJson(body) ? 'json' : 'urlencoded';
}

/** The native plugin's options for an HTTP request. */
export function getRequestOptions(request: HttpRequest<unknown>): NativeRequestOptions {
  const method = request.method.toLowerCase();
  const headers: Record<string, string | string[]> = {};
  for (const name of request.headers.keys()) {
    const values = request.headers.getAll(name) ?? [];
    headers[name] = values.length > 1 ? values : (values[0] ?? '');
  }
  const contentType = (request.headers.get('Content-Type') ?? '').toLowerCase();
  const options: NativeRequestOptions = {
    method,
    headers,
    serializer: chooseSerializer(contentType, method, request.body),
    responseType: request.responseType === 'json' ? 'text' : request.responseType,
  };
  if (BODY_METHODS.includes(method)) {
    // These are the types that get `utf8` above, so their text must not be parsed. For the others
    // a null body becomes '', which is not JSON, and ends as `{}`.
    const keepsText = contentType.startsWith('text/') || contentType.startsWith(FORM_URLENCODED);
    options.data = keepsText ? request.body : bodyToObject(request.body ?? '');
  }
  return options;
}

/** A body as a plain object: JSON or query text parsed, parameter sets unfolded. */
export function bodyToObject(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return queryToObject(body);
    }
  }
  if (body instanceof HttpParams) {
    const result: Record<string, string | string[]> = {};
    for (const name of body.keys()) {
      const values = body.getAll(name) ?? [];
      result[name] = values.length > 1 ? values : (values[0] ?? '');
    }
    return result;
  }
  return body;
}

function decodeValue(value: string): string {
  // Plus signs are replaced before decoding so that an encoded plus survives: `a+b%2Bc` gives `a
  // b+c`.
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape such as `%zz` throws, and the value is then kept undecoded.
    return spaced;
  }
}

/** A query text as a plain object; names stay encoded, values are decoded. */
export function queryToObject(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  const query = /^[?#]/.test(text) ? text.slice(1) : text;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // `?a=1&b` gives `{ a: '1', b: '' }`; a repeated name keeps its last value.
    result[name] = value === undefined ? '' : decodeValue(value);
  }
  return result;
}
