import { isObject } from '@lumivane/base-utils-common';

/** The id of the first file the started operation produced, if any. */
export function firstOutFileId(data: unknown): string | undefined {
  const document = isObject(data) ? data['operationDocument'] : undefined;
  const files = isObject(document) ? document['outFile'] : undefined;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  const id = isObject(first) ? first['id'] : undefined;
  return present(id) && id !== '' ? String(id) : undefined;
}

/** The id of the created document, if the answer names one. */
export function createdDocumentId(data: unknown): string | undefined {
  const id = isObject(data) ? data['documentId'] : undefined;
  return present(id) && id !== '' ? String(id) : undefined;
}

/** A value that is neither null nor absent. */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}
