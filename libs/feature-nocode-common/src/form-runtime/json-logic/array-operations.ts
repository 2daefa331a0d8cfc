import { readDataPath, readDataValue } from './data-paths';

function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  return a === b;
}

function pathOperand(path: unknown): string {
  if (typeof path !== 'string') throw new TypeError(`List path must be text: ${String(path)}`);
  return path;
}

function passesBound(count: number, bound: unknown, strictlyMore: unknown): boolean {
  const limit = Number(bound);
  if (Number.isNaN(limit)) throw new TypeError(`Count must be a number: ${String(bound)}`);
  return strictlyMore ? count > limit : count >= limit;
}

/**
 * "at_least_one_extended": some item of the list under `dataKey` has under `propertyName` a text
 * starting with one of the prefixes; case-sensitive. Runs with the data as `this`.
 */
export function someStartsWithOperation(
  this: unknown,
  dataKey: unknown,
  propertyName: unknown,
  prefixes: unknown,
): boolean {
  const list = readDataValue(this, pathOperand(dataKey));
  if (!Array.isArray(list) || !Array.isArray(prefixes)) return false;
  const key = pathOperand(propertyName);
  return list.some((item) => {
    const text = readDataValue(item, key);
    return (
      typeof text === 'string' &&
      prefixes.some((prefix) => typeof prefix === 'string' && text.startsWith(prefix))
    );
  });
}

/** "at_least_one_field": some value at the list path equals the value (texts ignoring case). */
export function atLeastOneFieldOperation(this: unknown, path: unknown, value: unknown): boolean {
  return readDataPath(this, pathOperand(path)).some((item) => sameValue(item, value));
}

/**
 * "array_intersect_count": how many values at the source path occur among the target's (a list,
 * or a list path of the data), against `count`: more than it when `strictlyMore`, else at least it.
 */
export function arrayIntersectCountOperation(
  this: unknown,
  sourcePath: unknown,
  count: unknown,
  strictlyMore: unknown,
  target: unknown,
): boolean {
  const targets = Array.isArray(target) ? target : readDataPath(this, pathOperand(target));
  const found = readDataPath(this, pathOperand(sourcePath)).filter((value) =>
    targets.some((other) => sameValue(value, other)),
  );
  return passesBound(found.length, count, strictlyMore);
}

/** "array_more_length": the number of items at the source path, against `count` as above. */
export function arrayMoreLengthOperation(
  this: unknown,
  sourcePath: unknown,
  count: unknown,
  strictlyMore: unknown,
): boolean {
  return passesBound(readDataPath(this, pathOperand(sourcePath)).length, count, strictlyMore);
}
