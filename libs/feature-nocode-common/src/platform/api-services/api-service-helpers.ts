import { isDefined } from '@lumivane/base-utils-common';

/** A path segment from an id, encoded so that it cannot change the path. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** The answer's data, or a failure with the text when there is none. */
export function requireData<T = unknown>(data: unknown, error: string): T {
  if (!isDefined(data) || data === '') throw new Error(error);
  return data as T;
}
