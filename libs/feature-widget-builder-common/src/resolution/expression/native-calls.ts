import type { ExpressionBudget } from './expression-limits';
import { ExpressionError } from './expression-nodes';
import { flatSize, joinedSize, textSize } from './value-size';

type AnyFunction = (...args: unknown[]) => unknown;
/** What a built-in call will build, in characters and elements, told before it runs. */
type Growth = (target: unknown, args: readonly unknown[]) => number;

const S = String.prototype as unknown as Record<string, AnyFunction>;
const A = Array.prototype as unknown as Record<string, AnyFunction>;
const F = Function.prototype as unknown as Record<string, AnyFunction>;

/** The functions the expression itself defined; every other function is a built-in. */
export const EXPRESSION_FUNCTIONS = new WeakSet<AnyFunction>();

// A text pattern given to these becomes a regular expression, whose run no limit can break off.
const REFUSED = new Set<AnyFunction>([S['match'], S['matchAll'], S['search']]);
// They would run a built-in on a value that it does not belong to.
const RECEIVER_CHANGERS = new Set<AnyFunction>([F['call'], F['apply'], F['bind']]);

const text = (target: unknown) => (typeof target === 'string' ? target : '');
const list = (target: unknown): readonly unknown[] => (Array.isArray(target) ? target : []);
const sum = (values: readonly unknown[], size: (value: unknown) => number) =>
  values.reduce<number>((total, value) => total + size(value), 0);

function count(value: unknown): number {
  const number = Math.trunc(Number(value));
  return number > 0 ? number : 0;
}

function occurrences(inText: string, pattern: string): number {
  if (!pattern) return inText.length + 1;
  let found = 0;
  for (
    let at = inText.indexOf(pattern);
    at >= 0;
    at = inText.indexOf(pattern, at + pattern.length)
  ) {
    found++;
  }
  return found;
}

// A replacement text may insert the match, the text before it or after it ("$&", "$`", "$'").
function replacedSize(target: unknown, args: readonly unknown[], all: boolean): number {
  const source = text(target);
  const pattern = String(args[0]);
  const times = all ? occurrences(source, pattern) : Number(source.includes(pattern));
  // A function's own results are charged as it gives them.
  if (typeof args[1] === 'function') return source.length;
  const replacement = String(args[1]);
  const insertions = replacement.split('$').length - 1;
  return source.length + times * (replacement.length + insertions * source.length);
}

// The default order compares the elements' texts, converting lists and objects at each comparison.
function sortSize(target: unknown, args: readonly unknown[]): number {
  const elements = list(target);
  if (args[0] !== undefined) return elements.length;
  const converted = sum(elements, (element) =>
    typeof element === 'object' && element !== null ? textSize(element) : 0,
  );
  return elements.length + converted * 2 * (Math.ceil(Math.log2(elements.length + 1)) + 1);
}

const caseChange: Growth = (target) => 3 * text(target).length;
const padding: Growth = (target, [length]) => Math.max(text(target).length, count(length));

const GROWTH_ENTRIES: [AnyFunction | undefined, Growth][] = [
  [S['repeat'], (target, [times]) => text(target).length * count(times)],
  [S['padStart'], padding],
  [S['padEnd'], padding],
  [S['concat'], (target, args) => text(target).length + sum(args, textSize)],
  [S['replace'], (target, args) => replacedSize(target, args, false)],
  [S['replaceAll'], (target, args) => replacedSize(target, args, true)],
  [S['split'], (target) => 2 * text(target).length + 2],
  [S['normalize'], caseChange],
  [S['toUpperCase'], caseChange],
  [S['toLowerCase'], caseChange],
  [S['toLocaleUpperCase'], caseChange],
  [S['toLocaleLowerCase'], caseChange],
  [
    A['join'],
    (target, [separator]) =>
      joinedSize(list(target), separator === undefined ? 1 : textSize(separator)),
  ],
  [A['toString'], (target) => joinedSize(list(target), 1)],
  [A['toLocaleString'], (target) => joinedSize(list(target), 1)],
  [
    A['concat'],
    (target, args) =>
      list(target).length + sum(args, (arg) => (Array.isArray(arg) ? arg.length : 1)),
  ],
  [A['flat'], (target, [depth]) => flatSize(list(target), depth)],
  [A['push'], (_, args) => args.length],
  [A['unshift'], (_, args) => args.length],
  [A['splice'], (target, args) => list(target).length + args.length],
  [A['toSpliced'], (target, args) => list(target).length + args.length],
  [A['sort'], sortSize],
  [A['toSorted'], sortSize],
];
// Built-ins that this engine lacks are left out.
const GROWTH = new Map(
  GROWTH_ENTRIES.filter((entry): entry is [AnyFunction, Growth] => typeof entry[0] === 'function'),
);

function refusal(native: AnyFunction, target: unknown, isOwn: boolean, args: readonly unknown[]) {
  if (REFUSED.has(native)) return 'Refused built-in';
  if (isOwn || target === undefined || target === null) return 'A built-in off its own value';
  if (RECEIVER_CHANGERS.has(native) && !EXPRESSION_FUNCTIONS.has(target as AnyFunction)) {
    return 'A built-in on another value';
  }
  if (
    args.some((arg) => typeof arg === 'function' && !EXPRESSION_FUNCTIONS.has(arg as AnyFunction))
  ) {
    return 'A built-in handed to a built-in';
  }
  return null;
}

/**
 * Calls a built-in method found on the value it belongs to, charging what it builds: in advance
 * for the calls that can grow a value many times over, by the size of the result for the others.
 * A built-in stored as a field of a value, called through `call`, `apply` or `bind`, or handed as an
 * argument would run on values it does not belong to, and is refused.
 */
export function callNative(
  budget: ExpressionBudget,
  native: AnyFunction,
  target: unknown,
  isOwn: boolean,
  args: unknown[],
): unknown {
  const refused = refusal(native, target, isOwn, args);
  if (refused) throw new ExpressionError(refused);
  // Lists and objects among the arguments may be converted to text inside the call.
  budget.charge(
    args.length + sum(args, (arg) => (typeof arg === 'object' && arg ? textSize(arg) : 0)),
  );
  const growth = GROWTH.get(native);
  if (growth) budget.charge(growth(target, args));
  const result = Reflect.apply(native, target, args);
  if (!growth && result !== target) budget.chargeValue(result);
  return result;
}
