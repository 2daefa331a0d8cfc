import { isDefined } from '@lumivane/base-utils-common';

/** True for an answer that carries nothing: no value, or an empty blob (a 204 read as a blob). */
export function isBodylessAnswer(value: unknown): boolean {
  return !isDefined(value) || (value instanceof Blob && value.size === 0);
}
