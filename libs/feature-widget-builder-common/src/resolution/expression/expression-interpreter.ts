/*
 * Evaluates a parsed expression tree by walking it, with placeholder values and arrow parameters
 * as the only names it can see. `run` resets the budget and calls `evaluate`, which picks a
 * handler from `EVALUATORS` by node type; the handlers call the interpreter's methods, and these
 * call `evaluate` again for child nodes. Scopes are passed down as arguments, while the one budget
 * is shared by the whole walk. Functions made by the expression are recorded in
 * `EXPRESSION_FUNCTIONS`, which decides whether a call runs directly or goes through the checks of
 * `callNative`.
 */
import { ExpressionBudget } from './expression-limits';
import { ExpressionError, type ExpressionNode } from './expression-nodes';
import { isReadableMember, isRefusedMemberName } from './expression-parser';
import { EXPRESSION_FUNCTIONS, callNative } from './native-calls';
import { textSize } from './value-size';

type Operation = (left: unknown, right: unknown) => unknown;
type Evaluate = (interpreter: ExpressionInterpreter, node: ExpressionNode, scope: Scope) => unknown;

/* eslint-disable @typescript-eslint/no-explicit-any -- the operators take any operand, as in the source language */
const BINARY: Readonly<Record<string, Operation>> = {
  '|': (a: any, b: any) => a | b,
  '^': (a: any, b: any) => a ^ b,
  '&': (a: any, b: any) => a & b,
  '==': (a, b) => a == b,
  '!=': (a, b) => a != b,
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
  '<': (a: any, b: any) => a < b,
  '>': (a: any, b: any) => a > b,
  '<=': (a: any, b: any) => a <= b,
  '>=': (a: any, b: any) => a >= b,
  '<<': (a: any, b: any) => a << b,
  '>>': (a: any, b: any) => a >> b,
  '>>>': (a: any, b: any) => a >>> b,
  '+': (a: any, b: any) => a + b,
  '-': (a: any, b: any) => a - b,
  '*': (a: any, b: any) => a * b,
  '/': (a: any, b: any) => a / b,
  '%': (a: any, b: any) => a % b,
  '**': (a: any, b: any) => a ** b,
};

const UNARY: Readonly<Record<string, (value: unknown) => unknown>> = {
  '-': (value: any) => -value,
  '+': (value: any) => +value,
  '!': (value) => !value,
  '~': (value: any) => ~value,
};
/* eslint-enable @typescript-eslint/no-explicit-any */

// Operators that never convert their operands to text or number.
const NON_CONVERTING = new Set(['===', '!==', '&&', '||', '??', '!']);

/**
 * Functions count as well: they can hold own fields, and converting one to text gives its whole
 * source.
 */
function isObjectLike(value: unknown): boolean {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

// What converting the operands to text or number may build: lists become their joined text.
function conversionSize(operator: string, operands: readonly unknown[]): number {
  if (NON_CONVERTING.has(operator)) return 0;
  const concatenates = operator === '+' && operands.some((operand) => typeof operand === 'string');
  // Without a text concatenation or an object-like operand the result stays small, so `3 + 4` and
  // `'a' * 2` cost 0, while `'a' + 1` is charged for both operands.
  if (!concatenates && !operands.some(isObjectLike)) return 0;
  return operands.reduce<number>((total, operand) => total + textSize(operand), 0);
}

/** The names an arrow function's parameters bind, chained to the enclosing ones. */
class Scope {
  constructor(
    private readonly names: ReadonlyMap<string, unknown>,
    private readonly parent: Scope | null,
  ) {}

  lookup(name: string): { found: boolean; value?: unknown } {
    // Tested with `has`, not by the value, so a parameter that received no argument is still
    // found, as undefined, and hides an outer parameter of the same name.
    if (this.names.has(name)) return { found: true, value: this.names.get(name) };
    return this.parent ? this.parent.lookup(name) : { found: false };
  }
}

/**
 * Shared by every run; this works because nothing here changes a scope's names after construction.
 */
const EMPTY_SCOPE = new Scope(new Map(), null);

/**
 * Covers computed keys, whose names are known only during evaluation; the parser has already
 * refused plain ones such as `a.constructor`. Other key types are turned down because an object's
 * conversion to text could give one name when checked and another when read.
 */
function memberKey(key: unknown): string | number {
  if (typeof key !== 'string' && typeof key !== 'number') {
    throw new ExpressionError('Member key must be a text or a number');
  }
  if (isRefusedMemberName(String(key))) throw new ExpressionError(`Refused member: ${key}`);
  return key;
}

const EVALUATORS: Readonly<Record<string, Evaluate>> = {
  Literal: (self, node) => node['value'],
  Placeholder: (self, node) => self.placeholderValues[node['index'] as number],
  PlaceholderText: (self, node) => self.placeholderText(node),
  Identifier: (self, node, scope) => self.identifier(node['name'] as string, scope),
  ArrayExpression: (self, node, scope) => {
    const elements = node['elements'] as (ExpressionNode | null)[];
    // Charged before any element is evaluated, so an oversized list stops early. Holes count too
    // and become undefined elements.
    self.budget.charge(elements.length);
    return elements.map((element) => (element ? self.evaluate(element, scope) : undefined));
  },
  ObjectExpression: (self, node, scope) => self.object(node, scope),
  MemberExpression: (self, node, scope) => self.member(node, scope).value,
  CallExpression: (self, node, scope) => self.call(node, scope),
  UnaryExpression: (self, node, scope) => self.unary(node, scope),
  BinaryExpression: (self, node, scope) => self.binary(node, scope),
  ConditionalExpression: (self, node, scope) =>
    self.evaluate(node['test'] as ExpressionNode, scope)
      ? self.evaluate(node['consequent'] as ExpressionNode, scope)
      : self.evaluate(node['alternate'] as ExpressionNode, scope),
  ArrowFunctionExpression: (self, node, scope) => self.arrow(node, scope),
};

/**
 * Evaluates a prepared tree: it sees only its literals, the placeholder values and its parameters.
 * Each evaluation, and each later call of a function it gave, is bounded in steps, nesting, what it
 * builds and time (`ExpressionBudget`); past a bound it throws `ExpressionLimitError`.
 */
export class ExpressionInterpreter {
  /** What the evaluation under way may still spend. */
  readonly budget = new ExpressionBudget();

  /**
   * Both lists are indexed by placeholder number: a placeholder standing alone takes its entry
   * from the values, one inside a string literal takes its entry from the texts.
   */
  constructor(
    readonly placeholderValues: readonly unknown[],
    readonly placeholderTexts: readonly string[],
  ) {}

  /** The value of the whole expression. */
  run(tree: ExpressionNode): unknown {
    // Must come before the first `evaluate`: a new budget has a deadline of 0, so the first clock
    // reading would already stop the evaluation.
    this.budget.start();
    return this.evaluate(tree, EMPTY_SCOPE);
  }

  evaluate(node: ExpressionNode, scope: Scope): unknown {
    // The own-property test keeps a node type such as `toString` from finding a function inherited
    // from `Object.prototype`.
    const evaluator = Object.hasOwn(EVALUATORS, node.type) ? EVALUATORS[node.type] : null;
    if (!evaluator) throw new ExpressionError(`Unsupported expression: ${node.type}`);
    // Stays outside the `try`: when `enter` throws it has not raised the depth, so running `leave`
    // would lower it once too often and upset `running`.
    this.budget.enter();
    try {
      return evaluator(this, node, scope);
    } finally {
      this.budget.leave();
    }
  }

  placeholderText(node: ExpressionNode): string {
    const parts = (node['parts'] as (string | number)[]).map((part) =>
      typeof part === 'number' ? this.placeholderTexts[part] : part,
    );
    // Charged before joining. Parts `['a', 0, 'b']` with the text `12` at index 0 cost 4 and give
    // `a12b`.
    this.budget.charge(parts.reduce((total, part) => total + part.length, 0));
    return parts.join('');
  }

  identifier(name: string, scope: Scope): unknown {
    const bound = scope.lookup(name);
    if (bound.found) return bound.value;
    if (name === 'undefined') return undefined;
    throw new ExpressionError(`Unknown name: ${name}`);
  }

  object(node: ExpressionNode, scope: Scope): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    const properties = node['properties'] as ExpressionNode[];
    this.budget.charge(properties.length);
    for (const property of properties) {
      if (property.type !== 'Property')
        throw new ExpressionError(`Unsupported expression: ${property.type}`);
      const keyNode = property['key'] as ExpressionNode;
      // A plain key is either an identifier, which has a `name`, or a literal, which has a
      // `value`. Only computed keys pass through `memberKey`.
      const key = property['computed']
        ? memberKey(this.evaluate(keyNode, scope))
        : ((keyNode['name'] ?? keyNode['value']) as string | number);
      // Defined, not assigned: a key `__proto__` stays a plain field.
      Object.defineProperty(result, String(key), {
        value: this.evaluate(property['value'] as ExpressionNode, scope),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return result;
  }

  /**
   * Returns more than the value because `call` needs the target as the receiver and `isOwn` to
   * tell a stored field from an inherited method.
   */
  member(node: ExpressionNode, scope: Scope): { target: unknown; value: unknown; isOwn: boolean } {
    const target = this.evaluate(node['object'] as ExpressionNode, scope);
    const property = node['property'] as ExpressionNode;
    const key = memberKey(
      node['computed'] ? this.evaluate(property, scope) : (property['name'] as string),
    );
    if (target === null || target === undefined) {
      if (node['optional']) return { target, value: undefined, isOwn: false };
      throw new ExpressionError(`Cannot read ${key} of ${target}`);
    }
    // Repeats the name check with the target at hand: names starting with `__` pass only when they
    // are the object's own fields.
    if (!isReadableMember(target, String(key))) throw new ExpressionError(`Refused member: ${key}`);
    // For primitives this is false, so a method read from a text or number counts as inherited,
    // which `callNative` requires.
    const isOwn = isObjectLike(target) && Object.hasOwn(target as object, key);
    return { target, value: (target as Record<string | number, unknown>)[key], isOwn };
  }

  call(node: ExpressionNode, scope: Scope): unknown {
    const callee = node['callee'] as ExpressionNode;
    const { target, value, isOwn } =
      callee.type === 'MemberExpression'
        ? this.member(callee, scope)
        : { target: undefined, value: this.evaluate(callee, scope), isOwn: false };
    if ((value === null || value === undefined) && node['optional']) return undefined;
    if (typeof value !== 'function') throw new ExpressionError('Not a function');
    // Arguments are evaluated only after the callee proved callable, so a skipped optional call
    // spends nothing on them.
    const args = (node['arguments'] as ExpressionNode[]).map((arg) => this.evaluate(arg, scope));
    if (EXPRESSION_FUNCTIONS.has(value as (...args: unknown[]) => unknown)) {
      // Needs no charge here: the function's body enters the budget node by node and charges its
      // own result.
      return Reflect.apply(value, target, args);
    }
    return callNative(this.budget, value as (...args: unknown[]) => unknown, target, isOwn, args);
  }

  unary(node: ExpressionNode, scope: Scope): unknown {
    const operator = node['operator'] as string;
    if (!Object.hasOwn(UNARY, operator))
      throw new ExpressionError(`Unsupported operator: ${operator}`);
    const argument = this.evaluate(node['argument'] as ExpressionNode, scope);
    // The argument exists by now, but its conversion to text or number has not happened yet, so
    // the charge can still prevent it.
    this.budget.charge(conversionSize(operator, [argument]));
    return UNARY[operator](argument);
  }

  binary(node: ExpressionNode, scope: Scope): unknown {
    const operator = node['operator'] as string;
    const left = this.evaluate(node['left'] as ExpressionNode, scope);
    // Deferred so that `&&`, `||` and `??` evaluate the right side only when the left does not
    // settle the result: `0 ?? x` gives 0 without touching `x`.
    const right = () => this.evaluate(node['right'] as ExpressionNode, scope);
    if (operator === '&&') return left && right();
    if (operator === '||') return left || right();
    if (operator === '??') return left ?? right();
    if (!Object.hasOwn(BINARY, operator))
      throw new ExpressionError(`Unsupported operator: ${operator}`);
    const rightValue = right();
    this.budget.charge(conversionSize(operator, [left, rightValue]));
    return BINARY[operator](left, rightValue);
  }

  arrow(node: ExpressionNode, scope: Scope): (...args: unknown[]) => unknown {
    // The parser may leave `params` null for a function without parameters, which then binds no
    // names.
    const names = ((node['params'] as ExpressionNode[] | null) ?? []).map((param) => {
      if (param.type !== 'Identifier') throw new ExpressionError('Unsupported parameter');
      return param['name'] as string;
    });
    const body = node['body'] as ExpressionNode;
    // A call made during an evaluation, for example by a built-in `map`, finds the budget running
    // and spends from the same one, so callbacks cannot renew their allowance.
    const fn = (...args: unknown[]) => {
      // Called from outside, once the evaluation that made it is over: a fresh budget.
      if (!this.budget.running) this.budget.start();
      // Each call gets a new scope chained to the one where the function was written, so nested
      // functions keep seeing the outer parameters. Surplus arguments are dropped and missing ones
      // are bound to undefined.
      const result = this.evaluate(
        body,
        new Scope(new Map(names.map((name, index) => [name, args[index]])), scope),
      );
      // What it gives may go into a value a built-in builds from it.
      this.budget.chargeValue(result);
      return result;
    };
    // Must happen before the function is handed out: unregistered, it would be treated as a
    // built-in, and `callNative` would refuse it both as an argument and when called without a
    // target.
    EXPRESSION_FUNCTIONS.add(fn);
    return fn;
  }
}
