/*
 * Turns the raw answer of the recognition service into the record the forms use, in two steps.
 * readDbrainFields unwraps the first item into a flat map of texts, and shapeDbrainResult picks,
 * renames or converts them by document type. The second step looks names up in camel case, so it
 * relies on the first having converted them.
 */
import { objectSnakeToCamel, stringToDateWithFormat } from '@lumivane/base-utils-common';
import { RecognizedDocumentRecord, RecognizedDocumentType } from '../../form-runtime';
import { DBRAIN_INN_DATE_FORMAT, DBRAIN_NO_ITEMS } from './dbrain-constants';

/** The first item's field texts, with camel-case names; fails when the answer has no items. */
export function readDbrainFields(answer: unknown): Record<string, unknown> {
  const items = isRecord(answer) ? answer['items'] : undefined;
  if (!Array.isArray(items)) throw new Error(DBRAIN_NO_ITEMS);
  // An empty list passes the check above and ends as a record without texts; only absent or
  // non-array items fail.
  const first: unknown = items[0];
  const fields = isRecord(first) && isRecord(first['fields']) ? first['fields'] : {};
  const texts: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    // A malformed field keeps its name with an undefined value.
    texts[name] = isRecord(field) ? field['text'] : undefined;
  }
  return objectSnakeToCamel<Record<string, unknown>>(texts);
}

/** The recognised fields under the system's names for the document type. */
export function shapeDbrainResult(
  type: RecognizedDocumentType,
  fields: Record<string, unknown>,
): RecognizedDocumentRecord {
  // There is no default branch, so a new document type needs a case here as well as a name in
  // DBRAIN_DOC_TYPES.
  switch (type) {
    case RecognizedDocumentType.passport:
      return shapePassport(fields);
    case RecognizedDocumentType.bankCard:
      return pick(fields, ['number', 'cardholderName', 'month', 'year']);
    case RecognizedDocumentType.inn:
      return shapeInn(fields);
  }
}

const PASSPORT_FIELDS = [
  'dateOfBirth',
  'dateOfIssue',
  'firstName',
  'issuingAuthority',
  'placeOfBirth',
  'sex',
  'subdivisionCode',
  'surname',
];

function shapePassport(fields: Record<string, unknown>): RecognizedDocumentRecord {
  // Splits at whitespace: 4510 123456 gives series 4510 and number 123456.
  const [series, number] =
    typeof fields['seriesAndNumber'] === 'string'
      ? fields['seriesAndNumber'].split(/\s+/)
      : [undefined, undefined];
  return {
    ...pick(fields, PASSPORT_FIELDS),
    patronymic: fields['otherNames'],
    series,
    number,
  };
}

function shapeInn(fields: Record<string, unknown>): RecognizedDocumentRecord {
  const { date, ...rest } = fields;
  const read =
    typeof date === 'string' ? stringToDateWithFormat(date, DBRAIN_INN_DATE_FORMAT) : null;
  // An unread date drops the key altogether instead of passing the raw text on.
  return read ? { ...rest, date: read } : rest;
}

function pick(fields: Record<string, unknown>, names: readonly string[]): RecognizedDocumentRecord {
  // A name the answer lacks still gets a key, with undefined as its value.
  return Object.fromEntries(names.map((name) => [name, fields[name]]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
