import { copySafeKeys, isRecord, isSafeDocumentKey } from '../../internal';
import { DocumentSchemaField } from './document-schema-field';
import { DocumentSchemaFieldRecord, readSchemaText } from './document-schema-field-record';
import { buildSchemaField } from './schema-field-registry';

/** The fields of a `properties` record, in order, each built by the factory of its type. */
export function buildSchemaChildren(properties: unknown): DocumentSchemaField[] {
  if (!isRecord(properties)) return [];
  const children: DocumentSchemaField[] = [];
  for (const name of Object.keys(properties)) {
    if (!isSafeDocumentKey(name)) continue;
    const record: DocumentSchemaFieldRecord = { ...copySafeKeys(properties[name]), name };
    const type = readSchemaText(record, 'documentFieldType') ?? readSchemaText(record, 'type');
    children.push(buildSchemaField(type, record));
  }
  return children;
}

/**
 * The children written back under their names, in order, in a record without inherited keys.
 * Children without a name are left out unless `unnamedKey` gives them a key.
 */
export function writeSchemaChildren(
  children: readonly DocumentSchemaField[],
  unnamedKey?: string,
): Record<string, DocumentSchemaFieldRecord> {
  const written = Object.create(null) as Record<string, DocumentSchemaFieldRecord>;
  for (const child of children) {
    const key = child.variableName ?? unnamedKey;
    if (key === undefined || !isSafeDocumentKey(key)) continue;
    written[key] = child.getJsonSchema();
  }
  return written;
}
