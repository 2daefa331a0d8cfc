import { isRecord, isSafeDocumentKey } from '../../internal';

/** The `properties` map of one level of a JSON schema. */
export type JsonSchemaProperties = Record<string, unknown>;

function descriptionOf(schema: unknown, key: string): string {
  const description = isRecord(schema) ? schema['description'] : undefined;
  return typeof description === 'string' && description ? description : key;
}

function propertiesOf(schema: unknown): JsonSchemaProperties | undefined {
  const properties = isRecord(schema) ? schema['properties'] : undefined;
  return isRecord(properties) ? properties : undefined;
}

function itemPropertiesOf(schema: unknown): JsonSchemaProperties | undefined {
  return propertiesOf(isRecord(schema) ? schema['items'] : undefined);
}

/**
 * Document JSON with its keys renamed by the schema's descriptions; what the schema does not
 * describe is left out when it is an object or list. `data` itself is left as it was.
 */
export function mapJsonToSchemaDescriptions(
  data: unknown,
  properties?: JsonSchemaProperties | null,
  target: Record<string, unknown> = {},
): Record<string, unknown> {
  if (!isRecord(data)) return target;
  const source = withSchemaFileId(data, properties);
  for (const [key, value] of Object.entries(source)) {
    if (value === null || value === undefined) continue;
    const schema = properties?.[key];
    const outputKey = descriptionOf(schema, key);
    // A description comes from outside and must not write into the object's prototype.
    if (!isSafeDocumentKey(outputKey)) continue;
    if (Array.isArray(value)) {
      if (!schema) continue;
      const items = itemPropertiesOf(schema);
      // Plain elements stay as they are; only records are renamed by the item schema.
      target[outputKey] = value.map((item) =>
        isRecord(item) ? mapJsonToSchemaDescriptions(item, items) : item,
      );
    } else if (typeof value === 'object') {
      if (!schema) continue;
      target[outputKey] = mapJsonToSchemaDescriptions(value, propertiesOf(schema));
    } else {
      target[outputKey] = value;
    }
  }
  return target;
}

// The schema level may name the file its record stands for; a copy carries it, not the caller's.
function withSchemaFileId(
  data: Record<string, unknown>,
  properties?: JsonSchemaProperties | null,
): Record<string, unknown> {
  const fileId = properties?.['fileId'];
  if (Object.hasOwn(data, 'fileId') || typeof fileId !== 'string' || !fileId) return data;
  return { ...data, fileId };
}
