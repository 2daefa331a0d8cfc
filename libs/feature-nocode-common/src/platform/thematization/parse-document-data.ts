/**
 * Flattens an object into `target`: each member under the prefix, "." and its name; non-empty objects
 * are stored whole and descended into, lists are stored whole, empty objects become null.
 */
export function parseDocumentDataORecursion(
  object: unknown,
  target: Record<string, unknown>,
  prefix = '',
): void {
  if (!object || typeof object !== 'object') return;
  for (const [name, value] of Object.entries(object)) {
    const key = `${prefix}.${name}`;
    if (Array.isArray(value) || value === null || typeof value !== 'object') {
      target[key] = value;
      continue;
    }
    if (Object.keys(value).length === 0) {
      target[key] = null;
      continue;
    }
    target[key] = value;
    parseDocumentDataORecursion(value, target, key);
  }
}
