import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { Context } from '../context/context';
import { placeholderText, textTemplate } from './placeholders';
import { getReference } from './reference';
import { keepsUrlOrigin, UnsafeUrlError, URL_FIELDS } from './url-guard';

/** Decides, for a placeholder's value, whether the placeholder is filled. */
export type InterpolationFilter = (value: unknown) => boolean;

function interpolateText(text: string, context: Context, filter?: InterpolationFilter): string {
  if (!text.includes('{{')) return text;
  const { literals, references } = textTemplate(text);
  let result = literals[0];
  for (let index = 0; index < references.length; index++) {
    const value = getReference(references[index], context);
    result += filter && !filter(value) ? `{{${references[index]}}}` : placeholderText(value);
    result += literals[index + 1];
  }
  return result;
}

/** Fills an address field; a placeholder that would change its scheme or host is refused. */
export function interpolateUrl(
  text: string,
  context: Context,
  filter?: InterpolationFilter,
): string {
  const filled = interpolateText(text, context, filter);
  if (!keepsUrlOrigin(text, filled)) throw new UnsafeUrlError(text);
  return filled;
}

function interpolateDeep(
  value: unknown,
  context: Context,
  filter: InterpolationFilter | undefined,
  key?: string,
): unknown {
  if (typeof value === 'string') {
    return key !== undefined && URL_FIELDS.has(key)
      ? interpolateUrl(value, context, filter)
      : interpolateText(value, context, filter);
  }
  if (Array.isArray(value)) return value.map((item) => interpolateDeep(item, context, filter));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const field of Object.keys(value)) {
    if (!isSafeObjectKey(field)) continue;
    copy[field] = interpolateDeep(
      (value as Record<string, unknown>)[field],
      context,
      filter,
      field,
    );
  }
  return copy;
}

/**
 * Fills the "{{path}}" placeholders of a text, or of every text of a deep copy of an object or
 * list (action records included); other values come back unchanged. In an object, a `url` or
 * `schemaURL` whose scheme or host a placeholder would change throws `UnsafeUrlError`.
 */
export function inerpolateProps<T>(value: T, context: Context, filter?: InterpolationFilter): T {
  return interpolateDeep(value, context, filter) as T;
}
