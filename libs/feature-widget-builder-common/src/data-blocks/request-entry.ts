import { KoRequestOptions } from '@lumivane/base-http-request-common';
import { isJsonRecord } from '../schema/widget-schema-models';

/** One entry of a request block: the request and the variable that receives its body. */
export interface RequestEntry {
  /** The request options as the block's JSON can carry them. */
  from: KoRequestOptions;
  /** The variable name of the answer's body. */
  toVariable: string;
}

// Only the fields a schema may carry; `headers` and the like are objects of the HTTP layer.
const OPTION_FIELDS = [
  'url',
  'method',
  'body',
  'contentType',
  'params',
  'locked',
  'token',
  'timeout',
  'responseType',
] as const;

function narrowOptions(value: unknown): KoRequestOptions {
  if (!isJsonRecord(value)) return {};
  const options: Record<string, unknown> = {};
  for (const field of OPTION_FIELDS) if (value[field] !== undefined) options[field] = value[field];
  // Schemas write methods in either case; the request layer knows them in upper case.
  if (typeof options['method'] === 'string') options['method'] = options['method'].toUpperCase();
  return options as KoRequestOptions;
}

/** The request entries of a record's `requests`, or null when it is not a list. */
export function narrowRequests(requests: unknown): RequestEntry[] | null {
  if (!Array.isArray(requests)) return null;
  return requests.map((entry: unknown) => ({
    from: narrowOptions(isJsonRecord(entry) ? entry['from'] : undefined),
    toVariable: isJsonRecord(entry) ? String(entry['toVariable'] ?? '') : '',
  }));
}

/** The options as sent: the address percent-encoded, the lock on unless the entry says. */
export function sentOptions(options: KoRequestOptions): KoRequestOptions {
  const sent: KoRequestOptions = { ...options, locked: options.locked ?? true };
  if (typeof options.url === 'string') sent.url = encodeURI(options.url);
  return sent;
}
