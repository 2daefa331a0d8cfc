import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { applyDiff } from '../../resolution/apply-diff';
import { recordDiff } from '../../resolution/record-diff';
import { BlockRecord, JsonRecord, isJsonRecord } from '../../schema/widget-schema-models';

/** The start of a settings path that chooses a style mixin key. */
export const MIXIN_PATH_PREFIX = '@mixin';

/** True when the path names a style mixin. */
export function isMixinPath(path: string): boolean {
  return path.startsWith(MIXIN_PATH_PREFIX);
}

/**
 * The current value at a settings path of a resolved record: the first style key that contains a
 * mixin path whole, the value down a dotted path, or the whole record for the empty path.
 */
export function readSetting(params: BlockRecord, path: string): unknown {
  if (isMixinPath(path)) {
    const style = isJsonRecord(params.style) ? params.style : {};
    return Object.keys(style).find((key) => key.includes(path));
  }
  if (!path) return params;
  let current: unknown = params;
  for (const key of path.split('.')) {
    if (!isJsonRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Writes one edited value into a block's own record. The record always gets a `style` object;
 * a mixin replaces the current key, a dotted path is set with missing steps made, and the empty
 * path merges the value into the record as a diff, dropping the keys the value lacks.
 */
export function writeSetting(
  schema: BlockRecord,
  path: string,
  value: unknown,
  currentMixin?: unknown,
): void {
  if (!isJsonRecord(schema.style)) schema.style = {};
  if (isMixinPath(path)) {
    writeMixin(schema.style as JsonRecord, value, currentMixin);
    return;
  }
  if (!path) {
    if (isJsonRecord(value)) applyDiff(schema, recordDiff(schema, value));
    return;
  }
  writePath(schema, path.split('.'), value);
}

function writeMixin(style: JsonRecord, value: unknown, currentMixin: unknown): void {
  if (typeof currentMixin === 'string') delete style[currentMixin];
  // The key is used whole: its dots name the mixin, not a nesting.
  if (typeof value === 'string' && value && isSafeObjectKey(value)) style[value] = '';
}

// A step that would reach a prototype ends the write: the record's own fields only.
function writePath(target: JsonRecord, path: string[], value: unknown): void {
  if (!path.every(isSafeObjectKey)) return;
  let current = target;
  for (const key of path.slice(0, -1)) {
    if (!isJsonRecord(current[key])) current[key] = {};
    current = current[key] as JsonRecord;
  }
  current[path[path.length - 1]] = value;
}
