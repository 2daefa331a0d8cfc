import { isDevMode } from '@angular/core';
import {
  IsolatedScriptEvaluator,
  ScriptEvaluationError,
  ScriptFailureKind,
  dataMappingJsFunction,
} from '@lumivane/feature-nocode-common';

/** One direction of a text widget's value mapping: a script that gives the mapping function. */
export interface TextValueMappingSide {
  mappingSchema?: unknown;
}

/** The value mapping of a text widget: `to` on the way into the document, `from` on the way out. */
export interface TextValueMapping {
  to?: TextValueMappingSide | null;
  from?: TextValueMappingSide | null;
}

/** The script of one side of a schema item's value mapping, when it has one. */
export function mappingScript(
  schema: Record<string, unknown> | null | undefined,
  side: keyof TextValueMapping,
): string | null {
  const mapping = schema?.['valueMapping'] as TextValueMapping | null | undefined;
  const script = mapping?.[side]?.mappingSchema;
  return typeof script === 'string' && script.trim() ? script : null;
}

/** True when the error only says that the evaluator has not loaded yet. */
export function isEvaluatorNotLoaded(error: unknown): boolean {
  return error instanceof ScriptEvaluationError && error.kind === ScriptFailureKind.notLoaded;
}

/**
 * The value passed through the script as {`value`}. A script that fails leaves the value as it is,
 * so a broken mapping never stops the form from loading or saving.
 */
export function mapTextValue(
  script: string,
  value: unknown,
  evaluator: IsolatedScriptEvaluator,
): unknown {
  try {
    return dataMappingJsFunction({ value: value ?? null }, script, evaluator);
  } catch (error) {
    if (isEvaluatorNotLoaded(error)) throw error;
    if (isDevMode()) console.error(error);
    return value;
  }
}
