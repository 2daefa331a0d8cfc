import { Context } from '../context/context';
import { PLACEHOLDER_PATTERN, placeholderText } from './placeholders';
import { getReference } from './reference';
import { keepsUrlOrigin, UnsafeUrlError, URL_FIELDS } from './url-guard';

/** Decides, for a placeholder's value, whether the placeholder is filled. */
export type InterpolationFilter = (value: unknown) => boolean;

function interpolateText(text: string, context: Context, filter?: InterpolationFilter): string {
  return text.replace(PLACEHOLDER_PATTERN, (placeholder, path: string) => {
    const value = getReference(path, context);
    if (filter && !filter(value)) return placeholder;
    return placeholderText(value);
  });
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
