/*
 * Runs rules through the service's apply and checks the outcome of the text, percent and list
 * operators, of the data preparation before evaluation, and of failures. A rule goes in with its
 * data, the evaluator resolves the operands, and the registered operation answers. An operation
 * that throws shows up as undefined plus one console.error call, so tests that expect a failure
 * spy on the console. Constructing a service is what registers the operators, and it does so on
 * the evaluator object that the whole module shares.
 */
import fc from 'fast-check';
import jsonLogic from 'json-logic-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { JsonLogicService } from './json-logic-service';

/**
 * Looked up in the data at evaluation, so tables can vary the value without changing the rule.
 */
const field = { var: 'controlValue' };

describe('JsonLogicService text operations', () => {
  let service: JsonLogicService;
  let logged: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    service = new JsonLogicService();
    // A fresh spy per test starts its call count at zero and keeps expected errors out of the
    // output.
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // Empty operands differ by operator. "in" really searches, and 'xyz' includes '', so it is true;
  // "not_in" and "starts_with" answer before searching when an operand is falsy. That early answer
  // is also why null passes in "not_in" although it is not text.
  it.each([
    ['in', 'Hello World', 'WORLD', true],
    ['in', 'xyz', '', true],
    ['in', 'xyz', 'q', false],
    ['not_in', '', 'xyz', true],
    ['not_in', 'x', null, true],
    ['not_in', 'y', 'XYZ', false],
    ['not_in', 'q', 'XYZ', true],
    ['in_reverse', 'yz', 'wXYZ', true],
    ['in_reverse', 'wXYZ', 'yz', false],
    ['starts_with', 'Москва', 'моск', true],
    ['starts_with', 'Москва', 'ква', false],
    ['starts_with', '', '', false],
  ])('%s of %j and %j is %s', (operator, a, b, expected) => {
    expect(service.apply({ [operator]: [a, b] }, {})).toBe(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  // Both sides need a minimum length of 1, because with an empty first text "not_in" and
  // "in_reverse" are both true and the negation breaks.
  it('reads "not_in" as the negation of "in_reverse", not of "in", for non-empty texts', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.string({ minLength: 1 }), (a, b) => {
        const notIn = service.apply({ not_in: [a, b] }, {});
        expect(notIn).toBe(!service.apply({ in_reverse: [a, b] }, {}));
        expect(service.apply({ in_reverse: [a, b] }, {})).toBe(service.apply({ in: [b, a] }, {}));
      }),
    );
    // Both rules hold for the same operands: 'ab' does not contain 'xaby', so "not_in" is true,
    // while 'xaby' contains 'ab', so "in" is true as well.
    expect(service.apply({ not_in: ['xaby', 'ab'] }, {})).toBe(true);
    expect(service.apply({ in: ['xaby', 'ab'] }, {})).toBe(true);
  });

  // Operands are not coerced to text: the operation throws a TypeError, which apply catches and
  // logs once. The 5 in "not_in" is truthy, so it gets past the early answer and reaches the text
  // check.
  it.each([
    ['in', null, 'x'],
    ['in', 'x', 5],
    ['in_reverse', ['a'], 'abc'],
    ['not_in', 5, 'abc'],
    ['starts_with', 'abc', true],
  ])('%s of %j and %j fails, logs and gives nothing', (operator, a, b) => {
    expect(service.apply({ [operator]: [a, b] }, {})).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The operation receives 'Moscow' and 'MOS', not the nested rules, and compares them in lower
  // case.
  it('evaluates operands first, so they may be lookups or rules', () => {
    const rule = { in: [{ var: 'city' }, { if: [true, 'MOS', 'x'] }] };
    expect(service.apply(rule, { city: 'Moscow' })).toBe(true);
  });
});

describe('JsonLogicService data preparation', () => {
  // Strict equality makes the conversion visible. '5' against 5 holds because the compared number
  // becomes '5'; 5 against '5' stays a number against a text and fails, as only the compared side
  // is converted.
  const rule = { '===': [field, { var: 'comparedValue' }] };
  const service = new JsonLogicService();

  it.each([
    ['text and number', '5', 5, true],
    ['number and text', 5, '5', false],
    ['text and decimal', '2.5', 2.5, true],
  ])('%s compare as %s', (_, controlValue, comparedValue, expected) => {
    expect(service.apply(rule, { controlValue, comparedValue })).toBe(expected);
  });

  it('leaves the caller’s data untouched', () => {
    const data = { controlValue: '5', comparedValue: 5 };
    expect(service.mutateCompareData(data)).toEqual({ controlValue: '5', comparedValue: '5' });
    expect(data.comparedValue).toBe(5);
    const other = { controlValue: 5, comparedValue: 5 };
    // When nothing needs converting, the very same object comes back rather than a copy.
    expect(service.mutateCompareData(other)).toBe(other);
  });
});

describe('JsonLogicService published operators and failures', () => {
  const service = new JsonLogicService();
  let logged: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => logged.mockRestore());

  // The evaluator takes an object for a rule only when it has exactly one key, so an empty one is
  // returned as plain data, and an object is truthy.
  it('gives an empty object back as itself, which holds', () => {
    expect(service.apply({}, {})).toEqual({});
  });

  it('gives the result of the one element of a short "if"', () => {
    expect(service.apply({ if: [{ '>': [2, 1] }] }, {})).toBe(true);
  });

  // Both names fail the same way: "method" was removed at construction and "nope" was not
  // registered, so the evaluator throws for each and the log is called twice.
  it('refuses operators calling methods of the data, and unknown ones', () => {
    expect(service.apply({ method: ['abc', 'toUpperCase'] }, {})).toBeUndefined();
    expect(service.apply({ nope: [1] }, {})).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // Registering again overwrites the same names with the same functions. The direct call to the
  // library shows that the registration is global: its built-in "in" is case-sensitive and would
  // not find 'b' in 'ABC'.
  it('keeps the registrations when another instance is made', () => {
    new JsonLogicService();
    expect(service.apply({ in: ['ABC', 'b'] }, {})).toBe(true);
    expect(jsonLogic.apply({ in: ['ABC', 'b'] })).toBe(true);
  });
});

describe('JsonLogicService percent operations', () => {
  const service = new JsonLogicService();

  // The target is base times percent over 100, here 20 for 100 at 20 percent. Values within a tiny
  // tolerance of it count as equal, and the two strict comparisons exclude them, so 20 passes "=%"
  // and fails ">%". Numeric text such as '19' is converted first.
  it.each([
    ['=%', 20, 100, 20, true],
    ['=%', 0.3, 1, 30, true],
    ['=%', 21, 100, 20, false],
    ['>%', 21, 100, 20, true],
    ['>%', 20, 100, 20, false],
    ['<%', 19, 100, 20, true],
    ['<%', '19', '100', 20, true],
    ['<%', 0.3, 1, 30, false],
  ])('%s of %j against %j at %j percent is %s', (operator, value, base, percent, expected) => {
    expect(service.apply({ [operator]: [field, base, percent] }, { controlValue: value })).toBe(
      expected,
    );
  });

  it('fails on a value that is not a number', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(service.apply({ '=%': [field, 100, 20] }, { controlValue: 'abc' })).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('JsonLogicService list operations', () => {
  const service = new JsonLogicService();
  // One currency is in lower case on purpose for the tables: equality ignores case, so 'USD' finds
  // 'usd', but the prefix test does not.
  const data = {
    accounts: [
      { number: '40702', currency: 'RUB', tags: ['a'] },
      { number: '40817', currency: 'usd' },
    ],
    owner: { cards: [{ pan: '2200' }, { pan: '4276' }] },
    allowed: [{ code: 'USD' }, { code: 'EUR' }],
  };

  // Of the currencies RUB and usd, one occurs among the allowed codes USD and EUR. The count 1 is
  // therefore more than 0 but not more than 1, and with the flag false it is enough for a bound of
  // 1 but not of 2. An absent list spreads to no values, so nothing matches.
  it.each([
    [{ at_least_one_field: ['accounts[*].number', '40817'] }, true],
    [{ at_least_one_field: ['accounts[*].currency', 'USD'] }, true],
    [{ at_least_one_field: ['owner.cards[*].pan', '5555'] }, false],
    [{ at_least_one_field: ['missing[*].pan', '5555'] }, false],
    [{ at_least_one_extended: ['accounts', 'number', ['408', '301']] }, true],
    [{ at_least_one_extended: ['owner.cards', 'pan', ['42']] }, true],
    [{ at_least_one_extended: ['accounts', 'currency', ['USD']] }, false],
    [{ at_least_one_extended: ['accounts', 'number', []] }, false],
    [{ array_intersect_count: ['accounts[*].currency', 0, true, 'allowed[*].code'] }, true],
    [{ array_intersect_count: ['accounts[*].currency', 1, true, 'allowed[*].code'] }, false],
    [{ array_intersect_count: ['accounts[*].currency', 1, false, ['rub', 'x']] }, true],
    [{ array_intersect_count: ['accounts[*].currency', 2, false, ['rub', 'x']] }, false],
    [{ array_more_length: ['accounts[*].number', 1, true] }, true],
    [{ array_more_length: ['accounts[*].number', 2, true] }, false],
    [{ array_more_length: ['accounts[*].number', 2, false] }, true],
    [{ array_more_length: ['owner.cards[*].pan', 3, false] }, false],
  ])('%j is %s', (rule, expected) => {
    expect(service.apply(rule, data)).toBe(expected);
  });

  // Each account inherits a constructor equal to Object, so following the prototype chain would
  // turn this result true.
  it('reads only the data’s own properties along a path', () => {
    expect(service.apply({ at_least_one_field: ['accounts[*].constructor', Object] }, data)).toBe(
      false,
    );
  });
});
