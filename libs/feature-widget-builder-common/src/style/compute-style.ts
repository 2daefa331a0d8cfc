import type { WidgetStyleConfig } from './style-params';

/** A computed block style: property keys (with an optional unit after a dot) to values. */
export type ComputedStyle = Record<string, unknown>;

/** Start of a key that pulls in a map of the token tree. */
export const MIXIN_KEY = '@mixin';

const TOKEN_WORD = /#\S*/g;

function ownStep(node: unknown, key: string): unknown {
  if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return undefined;
  return (node as Record<string, unknown>)[key];
}

/** The text a token word names, or null: a text met on the way ends the walk. */
export function findToken(path: string, tree: WidgetStyleConfig): string | null {
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (typeof node === 'string') break;
    node = ownStep(node, key);
    if (node === undefined) return null;
  }
  return typeof node === 'string' && node !== '' ? node : null;
}

/** The value with every token word that names a token replaced by it. */
export function replaceTokens(value: string, tree: WidgetStyleConfig): string {
  return value.replace(TOKEN_WORD, (word) => findToken(word.slice(1), tree) ?? word);
}

function findMixin(key: string, tree: WidgetStyleConfig): Record<string, unknown> | null {
  const path = key.slice(MIXIN_KEY.length).trim();
  if (!path) return null;
  let node: unknown = tree;
  for (const step of path.split('.')) node = ownStep(node, step);
  return typeof node === 'object' && node !== null ? (node as Record<string, unknown>) : null;
}

function isNonEmpty(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** Turns a block's `style` into the properties of its host element. */
export function computeStyle(style: unknown, tree: WidgetStyleConfig): ComputedStyle {
  if (typeof style !== 'object' || style === null || Array.isArray(style))
    return { display: 'block' };
  const source = style as Record<string, unknown>;
  const result: ComputedStyle = { ...source };
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith(MIXIN_KEY)) {
      delete result[key];
      Object.assign(result, findMixin(key, tree));
    } else if (isNonEmpty(value)) {
      result[key] = replaceTokens(String(value), tree);
    }
  }
  if (!result['display']) result['display'] = 'block';
  return result;
}
