import { ContentRegistration, findContentRegistration } from '../content/content-factory';
import { isContentLoader, retryContent } from '../content/content-loads';

// Every `type` text of the objects in a tree of block records: the blocks, their nested lists,
// an iterable's item, a table's cells. An action's type names no registration and costs nothing.
function namedTypes(tree: unknown): Set<string> {
  const types = new Set<string>();
  const seen = new Set<object>();
  const pending: unknown[] = [tree];
  while (pending.length) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    const children = Array.isArray(value) ? value : Object.values(value);
    const type = Array.isArray(value) ? undefined : (value as { type?: unknown }).type;
    if (typeof type === 'string' && type !== '') types.add(type);
    pending.push(...children);
  }
  return types;
}

/**
 * Starts loading the code of every type a tree of block records names that is registered as a
 * loader and not loaded yet, or failed to load. The answer settles once all of them have loaded or failed; there is
 * none when nothing is left to load, so a tree of loaded types draws at once.
 */
export function loadNamedTypes(
  registrations: readonly ContentRegistration[],
  tree: unknown,
): Promise<void> | undefined {
  const loads: Promise<unknown>[] = [];
  for (const type of namedTypes(tree)) {
    const content = findContentRegistration(registrations, type)?.content;
    if (content === undefined || !isContentLoader(content)) continue;
    // A list drawing new records tries again a type that failed before, a page opened anew too.
    const descriptor = retryContent(content);
    if (descriptor instanceof Promise) loads.push(descriptor);
  }
  if (!loads.length) return undefined;
  return Promise.allSettled(loads).then(() => undefined);
}
