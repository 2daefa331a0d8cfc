/*
 * Flattens a logged request and response into plain objects for the log. Ordinary fields go
 * through one generic copy, while headers and query parameters are left out of it and read through
 * their own redaction helpers. A part that is absent or of another class becomes an empty object.
 */
import { HttpContext, HttpHeaders, HttpParams, HttpRequest } from '@angular/common/http';
import { LoggerModel } from '../models/logger-model';
import type { RequestLogEntry } from '../services/base-logger-service';
import { redactHeaders, redactParams, redactSecrets, redactUrl } from './redaction';

const SKIPPED_REQUEST_FIELDS = ['headers', 'context', 'params'];

function fieldsWithout(source: object, skipped: readonly string[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    // The match is by case-sensitive substring: `params` is dropped, but `urlWithParams` stays
    // because of its capital P.
    if (skipped.some((part) => name.includes(part))) continue;
    // `redactSecrets` would read `/cards/4111111111111111?page=2` as form text, take the path for
    // a field name and leave its digits. `redactUrl` splits at the question mark first.
    fields[name] =
      name.toLowerCase().includes('url') && typeof value === 'string'
        ? redactUrl(value)
        : redactSecrets(value);
  }
  return fields;
}

function contextToObject(context: unknown): Record<string, unknown> {
  if (!(context instanceof HttpContext)) return {};
  const result: Record<string, unknown> = {};
  for (const token of context.keys()) result[String(token)] = context.get(token);
  return result;
}

/** Maps a logged exchange to plain objects, secrets replaced. */
export function loggerModelMapper(entry: RequestLogEntry): LoggerModel {
  const request = entry.request as HttpRequest<unknown> | undefined;
  const response = (entry.response ?? {}) as { headers?: unknown };
  return {
    name: request?.url ? redactUrl(request.url) : '',
    request: {
      http: request ? fieldsWithout(request, SKIPPED_REQUEST_FIELDS) : {},
      date: entry.requestDate,
      params: request?.params instanceof HttpParams ? redactParams(request.params) : {},
      headers: request?.headers instanceof HttpHeaders ? redactHeaders(request.headers) : {},
      context: contextToObject(request?.context),
    },
    response: {
      http: fieldsWithout(response, ['headers']),
      date: entry.responseDate,
      headers: response.headers instanceof HttpHeaders ? redactHeaders(response.headers) : {},
    },
  };
}
