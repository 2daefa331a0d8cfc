import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { LumivaneContentSchema } from './lumivane-content-schema';
import { SchemaContext } from './schema-context';
import { capSchemaDepth } from './schema-depth';
import { schemaVariablesRegistry } from './schema-variables-registry';
import {
  isJsonRecord,
  type JsonRecord,
  type WidgetContentSettings,
  type WidgetSchemaHeader,
} from './widget-schema-models';

/** A widget schema as the client uses it: the server's fields with content and context converted. */
export interface WidgetSchema {
  /** The page header. */
  header?: WidgetSchemaHeader;
  /** The content settings. */
  contentSettings?: WidgetContentSettings;
  /** The block list. */
  content: LumivaneContentSchema;
  /** The converted variables; absent when the server sent no context. */
  context?: SchemaContext;
  [field: string]: unknown;
}

/** Converts one variable record by its `type`; a bare value converts to no value. */
export function convertVariable(record: unknown): unknown {
  if (!isJsonRecord(record)) return undefined;
  switch (record['type']) {
    case 'array':
      return Array.isArray(record['value']) ? record['value'].map(convertVariable) : undefined;
    case 'widget_schema':
      return isJsonRecord(record['value']) ? generateSchema(record['value']) : undefined;
    default:
      // The four plain types, a record without type and an unknown type keep their value.
      return record['value'];
  }
}

/** Converts a map of variable records into a new map of values. */
export function convertVariables(variables: JsonRecord): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const name of Object.keys(variables)) {
    if (isSafeObjectKey(name)) converted[name] = convertVariable(variables[name]);
  }
  return converted;
}

function convertContent(content: unknown): LumivaneContentSchema {
  if (content === undefined || content === null) return new LumivaneContentSchema({ items: [] });
  const items = isJsonRecord(content) ? content['items'] : undefined;
  return new LumivaneContentSchema({ items: Array.isArray(items) ? items : undefined });
}

function convertContext(context: unknown): SchemaContext {
  const serverVariables =
    isJsonRecord(context) && isJsonRecord(context['variables']) ? context['variables'] : {};
  const variables = convertVariables(serverVariables);
  schemaVariablesRegistry.remember(variables, serverVariables);
  return new SchemaContext({ variables });
}

/**
 * Turns a server widget schema into the client's schema model; other fields are shared. Parts
 * nested deeper than `MAX_WIDGET_SCHEMA_DEPTH` are cut first (`capSchemaDepth`).
 */
export function generateSchema(schema: unknown): WidgetSchema {
  const capped = capSchemaDepth(schema);
  const source: JsonRecord = isJsonRecord(capped) ? capped : {};
  const converted: JsonRecord = { ...source, content: convertContent(source['content']) };
  if (source['context'] === undefined || source['context'] === null) {
    delete converted['context'];
  } else {
    converted['context'] = convertContext(source['context']);
  }
  return converted as WidgetSchema;
}

/** Puts every converted schema's variables back to the server's values. */
export function resetSchemaVariables(): void {
  schemaVariablesRegistry.reset(convertVariables);
}
