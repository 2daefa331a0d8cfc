import { ContentType } from '../models/content-type';
import { ERROR_BODY_SERIALISATION } from '../errors';
import { urlEncode } from './url-utils';

function appendFormValue(form: FormData, key: string, value: unknown): void {
  if (typeof File !== 'undefined' && value instanceof File) form.append(key, value, value.name);
  else if (value instanceof Blob) form.append(key, value);
  else form.append(key, String(value));
}

function toMultipart(body: object): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    if (typeof FileList !== 'undefined' && value instanceof FileList) {
      for (const file of Array.from(value)) form.append(key, file, file.name);
    } else if (Array.isArray(value)) {
      value.forEach((item) => appendFormValue(form, key, item));
    } else {
      appendFormValue(form, key, value);
    }
  }
  return form;
}

function serialise(body: unknown, type: ContentType): unknown {
  switch (type) {
    case ContentType.json:
      return JSON.stringify(body);
    case ContentType.formUrlEncoded:
      return urlEncode(body);
    case ContentType.raw:
    case ContentType.text:
      return body;
    case ContentType.multipartFormData:
      return toMultipart(body as object);
    default:
      // Binary and XML kinds are sent without a body; no caller sends such bodies.
      return undefined;
  }
}

/**
 * The body serialised for its content type; empty and false bodies pass unchanged.
 * A body that cannot be serialised (a cycle, a BigInt) fails rather than going out empty.
 */
export function prepareData(body: unknown, type: ContentType = ContentType.json): unknown {
  if (!body) return body;
  try {
    return serialise(body, type);
  } catch (error) {
    throw new Error(ERROR_BODY_SERIALISATION, { cause: error });
  }
}
