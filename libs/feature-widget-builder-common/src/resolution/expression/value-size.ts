import { ExpressionLimitError } from './expression-limits';

// What the conversion of a function or a plain object to text may give, at most in practice.
const FUNCTION_TEXT_SIZE = 128;
const OBJECT_TEXT_SIZE = 15;
// Nesting that `flat` may go through; deeper lists are refused rather than walked.
const FLAT_NESTING_LIMIT = 1000;

interface OpenList {
  list: readonly unknown[];
  index: number;
  total: number;
  separator: number;
}

/**
 * The length of the text a value converts to, as `String(value)` would give it. A list counts
 * every element as often as it occurs, so a list that holds itself twice at each level counts
 * what its text would really hold; a list inside itself counts as empty, as `join` writes it.
 */
export function textSize(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return joinedSize(value, 1);
  if (typeof value === 'function') return FUNCTION_TEXT_SIZE;
  if (typeof value === 'object' && value !== null) return OBJECT_TEXT_SIZE;
  return String(value).length;
}

/** The length of `list.join(separator)`, given the separator's length; inner lists join with ",". */
export function joinedSize(list: readonly unknown[], separator: number): number {
  const done = new Map<readonly unknown[], number>();
  const open = new Set<readonly unknown[]>([list]);
  const stack: OpenList[] = [{ list, index: 0, total: 0, separator }];
  let result = 0;
  while (stack.length) {
    const top = stack[stack.length - 1];
    if (top.index >= top.list.length) {
      const size = top.total + Math.max(0, top.list.length - 1) * top.separator;
      done.set(top.list, size);
      open.delete(top.list);
      stack.pop();
      if (stack.length) stack[stack.length - 1].total += size;
      else result = size;
      continue;
    }
    const element = top.list[top.index++];
    if (!Array.isArray(element)) {
      top.total += element === null || element === undefined ? 0 : textSize(element);
    } else if (done.has(element)) {
      top.total += done.get(element) as number;
    } else if (!open.has(element)) {
      open.add(element);
      stack.push({ list: element, index: 0, total: 0, separator: 1 });
    }
  }
  return result;
}

/** The length of `list.flat(depth)`; a list inside itself, flattened without end, is refused. */
export function flatSize(list: readonly unknown[], depth: unknown): number {
  const levels = depth === undefined ? 1 : Math.trunc(Number(depth)) || 0;
  const done = new Map<readonly unknown[], Map<number, number>>();
  const open = new Set<readonly unknown[]>();
  const count = (current: readonly unknown[], left: number, nesting: number): number => {
    if (left < 1) return current.length;
    const known = done.get(current)?.get(left);
    if (known !== undefined) return known;
    if ((left === Infinity && open.has(current)) || nesting > FLAT_NESTING_LIMIT) {
      throw new ExpressionLimitError('A list nested too deep to flatten');
    }
    open.add(current);
    let total = 0;
    for (const element of current) {
      total += Array.isArray(element) ? count(element, left - 1, nesting + 1) : 1;
    }
    open.delete(current);
    if (!done.has(current)) done.set(current, new Map());
    done.get(current)?.set(left, total);
    return total;
  };
  return count(list, levels, 0);
}
