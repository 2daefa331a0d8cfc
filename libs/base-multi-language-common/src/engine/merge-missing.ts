import { TranslationTable } from '../models/translation-models';

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The present table with the keys of the addition it lacks; texts already present win. Only the
 * branches on the way to an added key are new objects: every other branch is shared, so the cost
 * follows the addition, not the table. Returns the present table itself when nothing is missing.
 */
export function mergeMissing(
  present: TranslationTable,
  addition: TranslationTable,
): TranslationTable {
  let merged: TranslationTable | undefined;
  for (const [key, value] of Object.entries(addition)) {
    // A key from a file never reaches the prototype.
    if (key === '__proto__') continue;
    const held = Object.hasOwn(present, key) ? present[key] : undefined;
    let next: unknown;
    if (held === undefined) next = value;
    else if (isTable(held) && isTable(value)) next = mergeMissing(held, value);
    else continue;
    if (next === held) continue;
    merged ??= { ...present };
    merged[key] = next;
  }
  return merged ?? present;
}
