import { isRecord } from '../../internal';
import { DEFAULT_ERROR_TITLE } from './workflow-state-constants';

function descriptionOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const description = value['description'];
  return typeof description === 'string' && description !== '' ? description : undefined;
}

/** The toast title of a failed patch: its description, else its body's, else the default text. */
export function patchErrorTitle(error: unknown): string {
  const body = isRecord(error) ? error['error'] : undefined;
  return descriptionOf(error) ?? descriptionOf(body) ?? DEFAULT_ERROR_TITLE;
}

/** The toast title of a failed request: the description of its error body, else the default text. */
export function requestErrorTitle(error: unknown): string {
  const body = isRecord(error) ? error['error'] : undefined;
  return descriptionOf(body) ?? DEFAULT_ERROR_TITLE;
}
