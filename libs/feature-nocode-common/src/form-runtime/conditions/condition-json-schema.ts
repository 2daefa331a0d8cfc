/** The part of a document's JSON schema that list paths are written against. */
export interface ConditionJsonSchema {
  type?: string;
  properties?: Record<string, ConditionJsonSchema>;
  items?: ConditionJsonSchema;
}

const LIST_TYPE = 'array';

function ownProperty(
  node: ConditionJsonSchema | undefined,
  key: string,
): ConditionJsonSchema | undefined {
  const properties = node?.type === LIST_TYPE ? node.items?.properties : node?.properties;
  if (!properties || !Object.prototype.hasOwnProperty.call(properties, key)) return undefined;
  return properties[key];
}

/**
 * Joins path segments with ".", marking each list segment with "[*]" after the schema; segments
 * the schema does not hold, and those below them, are written as they are.
 */
export function formatPath(
  segments: readonly string[],
  schema: ConditionJsonSchema | undefined,
): string {
  let node: ConditionJsonSchema | undefined = schema
    ? { properties: schema.properties }
    : undefined;
  return segments
    .map((segment) => {
      node = ownProperty(node, segment);
      return node?.type === LIST_TYPE ? `${segment}[*]` : segment;
    })
    .join('.');
}
