import { isDevMode } from '@angular/core';
import { Context } from '../context/context';
import { NOT_CORRECT_FUNCTION } from '../errors';
import { ExpressionInterpreter } from './expression/expression-interpreter';
import { parseExpression, placeholderMarker } from './expression/expression-parser';
import { PLACEHOLDER_PATTERN } from './placeholders';
import { getReference } from './reference';

/** Marks a text whose value is computed. */
export const FUNCTION_PREFIX = '@function:';

/** Words whose presence denies a function text outright. */
export const DENIED_FUNCTION_WORDS: readonly string[] = [
  'document',
  'window',
  'WebSocket',
  'Worker',
  'XMLHttpRequest',
  'importScripts',
];

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return 'undefined';
  }
}

// The value as its JSON text would read back, so the expression never holds a store object.
function asLiteral(text: string): unknown {
  return text === 'undefined' ? undefined : JSON.parse(text);
}

/** The expression of a function text: after its first prefix, up to the end of that line. */
export function functionExpression(text: string): string {
  const start = text.indexOf(FUNCTION_PREFIX);
  const rest = start < 0 ? '' : text.slice(start + FUNCTION_PREFIX.length);
  const lineEnd = rest.search(/[\r\n]/);
  return lineEnd < 0 ? rest : rest.slice(0, lineEnd);
}

/**
 * The value of a "@function:" text: null when not a text, empty or denied; its expression text
 * (placeholders filled) when it cannot be evaluated.
 */
export function getFunction(value: unknown, context: Context): unknown {
  if (typeof value !== 'string') return null;
  const expression = functionExpression(value);
  if (!expression.trim()) return null;
  if (DENIED_FUNCTION_WORDS.some((word) => expression.includes(word))) return null;

  const texts: string[] = [];
  const marked = expression.replace(PLACEHOLDER_PATTERN, (_placeholder, path: string) => {
    texts.push(jsonText(getReference(path, context)));
    return placeholderMarker(texts.length - 1);
  });
  try {
    const tree = parseExpression(marked);
    return new ExpressionInterpreter(texts.map(asLiteral), texts).run(tree);
  } catch (error) {
    if (isDevMode()) console.error(NOT_CORRECT_FUNCTION, error);
    let index = 0;
    return expression.replace(PLACEHOLDER_PATTERN, () => texts[index++]);
  }
}
