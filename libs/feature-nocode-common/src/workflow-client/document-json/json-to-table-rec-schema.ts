import { isRecord } from '../../internal';
import { TableRec, jsonToTableRec } from './json-to-table-rec';
import { mapJsonToSchemaDescriptions } from './map-json-to-schema-descriptions';

/** The display rows of document JSON under the titles its schema gives. */
export function jsonToTableRecSchema(value: unknown, schema?: unknown): TableRec[] {
  if (value === null || value === undefined) return [];
  const properties =
    isRecord(schema) && isRecord(schema['properties']) ? schema['properties'] : undefined;
  return jsonToTableRec(mapJsonToSchemaDescriptions(value, properties));
}
