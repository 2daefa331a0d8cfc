import { isSafeDocumentKey } from '../../internal';
import { IsolatedScriptEvaluator, isolatedScriptEvaluator } from '../../platform';
import { MAPPING_NOT_A_FUNCTION_ERROR } from './data-mapping-constants';
import { valueAtPath } from './value-at-path';

const PLACEHOLDER = /\{\{[\s\S]*?\}\}/g;

/** A new object with the schema's keys, each text value read from the source as a dotted path. */
export function dataMappingFunction(source: unknown, schema: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of schemaEntries(schema)) {
    result[key] = mapPathValue(source, value);
  }
  return result;
}

/**
 * A new object with the schema's truthy keys; a text value has its "{{path}}" placeholders filled
 * from the source, nested values are mapped by path.
 */
export function dataMappingCurlyBracesFunction(
  source: unknown,
  schema: unknown,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of schemaEntries(schema)) {
    if (!value) continue;
    result[key] =
      typeof value === 'string' ? fillPlaceholders(source, value) : mapPathValue(source, value);
  }
  return result;
}

/**
 * Runs a mapping script over a copy of the value in the isolated evaluator. The script is the body
 * of a function that gives the mapping function; a script that fails in any way throws.
 */
export function dataMappingJsFunction(
  value: unknown,
  mappingSchema: string,
  evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
): unknown {
  const script =
    '(function () {\n' +
    `var mapping = (function () {\n${mappingSchema}\n})();\n` +
    `if (typeof mapping !== 'function') throw new TypeError(${JSON.stringify(MAPPING_NOT_A_FUNCTION_ERROR)});\n` +
    'var mapped = mapping(value);\n' +
    'return mapped === undefined ? null : mapped;\n' +
    '})()';
  return evaluator.evaluate(script, value ?? null);
}

function mapPathValue(source: unknown, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => dataMappingFunction(source, element));
  if (value !== null && typeof value === 'object') return dataMappingFunction(source, value);
  if (typeof value === 'string') return valueAtPath(source, value);
  return value;
}

function fillPlaceholders(source: unknown, text: string): unknown {
  const placeholders = text.match(PLACEHOLDER);
  if (!placeholders) return text;
  if (placeholders.length === 1 && placeholders[0] === text) {
    return valueAtPath(source, placeholderPath(text));
  }
  let filled = text;
  for (const placeholder of placeholders) {
    const found = valueAtPath(source, placeholderPath(placeholder));
    const replacement = found ? String(found) : '';
    // A function, so that "$" in the data is never read as a replacement pattern.
    filled = filled.replace(placeholder, () => replacement);
  }
  return filled;
}

function placeholderPath(placeholder: string): string {
  return placeholder.replace(/[{}]/g, '');
}

// Keys that would reach a prototype never become keys of a result.
function schemaEntries(schema: unknown): [string, unknown][] {
  if (!schema || typeof schema !== 'object' || Array.isArray(schema)) return [];
  return Object.entries(schema).filter(([key]) => isSafeDocumentKey(key));
}
