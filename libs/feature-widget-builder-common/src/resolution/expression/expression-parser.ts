import jsep from 'jsep';
import jsepArrow from '@jsep-plugin/arrow';
import jsepObject from '@jsep-plugin/object';
import { jsStringLiterals } from './expression-string-literal';
import {
  ExpressionError,
  type ExpressionNode,
  type PlaceholderNode,
  type PlaceholderTextNode,
} from './expression-nodes';

jsep.plugins.register(jsepArrow, jsepObject, jsStringLiterals);

/** Member names that lead from a value to the machinery behind it. */
export const REFUSED_MEMBER_NAMES: ReadonlySet<string> = new Set([
  'constructor',
  '__proto__',
  'prototype',
]);

/** True for a member name that the evaluator never reads. */
export function isRefusedMemberName(name: string): boolean {
  return REFUSED_MEMBER_NAMES.has(name);
}

/** True for a member the evaluator may read on the target. */
export function isReadableMember(target: unknown, name: string): boolean {
  if (REFUSED_MEMBER_NAMES.has(name)) return false;
  // Inherited `__lookupGetter__` and its kin reach the prototypes as surely as `__proto__`;
  // a data field of that shape is fine.
  return (
    !name.startsWith('__') ||
    (typeof target === 'object' && target !== null && Object.hasOwn(target, name))
  );
}

// An identifier no server text writes: a sign outside the ASCII range, then the index.
const MARKER_SIGN = 'ǂ';
const MARKER_PATTERN = new RegExp(`^${MARKER_SIGN}(\\d+)$`);
const MARKER_IN_TEXT = new RegExp(` ${MARKER_SIGN}(\\d+) `, 'g');

/** The text that stands for the placeholder of the given index while parsing. */
export function placeholderMarker(index: number): string {
  return ` ${MARKER_SIGN}${index} `;
}

const CACHE_LIMIT = 1000;
const cache = new Map<string, ExpressionNode | ExpressionError>();

function splitMarkedText(text: string): (string | number)[] | null {
  if (!text.includes(MARKER_SIGN)) return null;
  const parts: (string | number)[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKER_IN_TEXT)) {
    parts.push(text.slice(last, match.index), Number(match[1]));
    last = match.index + match[0].length;
  }
  if (!parts.length) return null;
  parts.push(text.slice(last));
  return parts;
}

// Replaces the markers by placeholder nodes and refuses what no evaluation may reach.
function prepare(node: ExpressionNode): ExpressionNode {
  if (node.type === 'Identifier') {
    const match = MARKER_PATTERN.exec(node['name'] as string);
    if (match) return { type: 'Placeholder', index: Number(match[1]) } as PlaceholderNode;
  }
  // Only a marker written as it stands: one spelled with escapes is the text it spells.
  if (
    node.type === 'Literal' &&
    typeof node['value'] === 'string' &&
    String(node['raw']).includes(MARKER_SIGN)
  ) {
    const parts = splitMarkedText(node['value']);
    if (parts) return { type: 'PlaceholderText', parts } as PlaceholderTextNode;
  }
  if (node.type === 'MemberExpression' && !node['computed']) {
    const name = (node['property'] as ExpressionNode)['name'] as string;
    if (isRefusedMemberName(name)) throw new ExpressionError(`Refused member: ${name}`);
  }
  const prepared: ExpressionNode = { type: node.type };
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) {
      prepared[key] = value.map((item) => (isNode(item) ? prepare(item) : item));
    } else {
      prepared[key] = isNode(value) ? prepare(value) : value;
    }
  }
  return prepared;
}

function isNode(value: unknown): value is ExpressionNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ExpressionNode).type === 'string'
  );
}

/**
 * Parses a function text whose placeholders were replaced by their markers; trees, and
 * parse errors, are kept by text.
 */
export function parseExpression(markedText: string): ExpressionNode {
  let entry = cache.get(markedText);
  if (!entry) {
    try {
      entry = prepare(jsep(markedText));
    } catch (error) {
      entry =
        error instanceof ExpressionError
          ? error
          : new ExpressionError(error instanceof Error ? error.message : String(error));
    }
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(markedText, entry);
  }
  if (entry instanceof ExpressionError) throw entry;
  return entry;
}
