import { DocumentSchemaField } from './document-schema-field';
import { DocumentSchemaFieldRecord } from './document-schema-field-record';

/** Builds a schema field from its record (the record carries the field's `name`). */
export type DocumentSchemaFieldBuilder = (record: DocumentSchemaFieldRecord) => unknown;

/** Builds the plain field: what every type without its own builder gets. */
export const defaultSchemaFieldBuilder: DocumentSchemaFieldBuilder = (record) =>
  new DocumentSchemaField(record);

// One table for the process: the designer fills it once for every schema it reads.
let builders = new Map<string, DocumentSchemaFieldBuilder>();

/** Replaces the whole table of builders by document field type. */
export function replaceSchemaFieldBuilders(next: Map<string, DocumentSchemaFieldBuilder>): void {
  builders = next;
}

/** The field that the type's builder makes, or a plain field when the type has none. */
export function buildSchemaField(
  documentFieldType: string | undefined,
  record: DocumentSchemaFieldRecord,
): DocumentSchemaField {
  const builder = documentFieldType === undefined ? undefined : builders.get(documentFieldType);
  const field = builder?.(record);
  // A table entry that makes something other than a field must not break writing back.
  return field instanceof DocumentSchemaField ? field : new DocumentSchemaField(record);
}
