/*
 * Exercises the type tests, the boolean-like text helpers and the JSON helpers on inputs that are
 * easy to confuse, such as null against false-like values or a plain object against a class
 * instance. The JSON cases show that bad input yields a substitute value instead of an exception.
 */
import {
  convertBooleanLikeStringToBoolean,
  isBooleanLikeString,
  isDefined,
  isEmptyObject,
  isNullOrUndefined,
  isObject,
  tryParseJson,
  trySerializeJson,
} from './value-helpers';

describe('value tests', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    [NaN, false],
  ])('isNullOrUndefined(%j) is %s, isDefined the opposite', (value, empty) => {
    expect(isNullOrUndefined(value)).toBe(empty);
    expect(isDefined(value)).toBe(!empty);
  });

  // An instance of this class has `Account` as its constructor, not `Object`, so it is refused
  // although its `typeof` is 'object'.
  class Account {}
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [new Date(), false],
    [new Account(), false],
    [null, false],
    ['text', false],
  ])('isObject(%j) is %s', (value, plain) => {
    expect(isObject(value)).toBe(plain);
  });

  it('counts only own enumerable properties as content', () => {
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject(null)).toBe(true);
    expect(isEmptyObject(Object.create({ inherited: 1 }))).toBe(true);
    // `defineProperty` makes a property non-enumerable unless told otherwise, so `Object.keys`
    // does not see 'hidden'.
    expect(isEmptyObject(Object.defineProperty({}, 'hidden', { value: 1 }))).toBe(true);
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });

  // 'yes' and 'False' both convert to false, so the flag alone cannot tell a real "false" from
  // other text; the middle column shows the test that can.
  it.each([
    ['TRUE', true, true],
    ['False', true, false],
    ['yes', false, false],
    ['', false, false],
  ])('boolean-like text %j: like %s, converts to %s', (text, like, flag) => {
    expect(isBooleanLikeString(text)).toBe(like);
    expect(convertBooleanLikeStringToBoolean(text)).toBe(flag);
  });

  it('treats a non-text as not boolean-like', () => {
    expect(isBooleanLikeString(true)).toBe(false);
  });
});

describe('JSON helpers', () => {
  it.each([
    ['abc', 'abc'],
    ['12', 12],
    ['{"a":[1]}', { a: [1] }],
    ['null', null],
    ['', ''],
  ])('tryParseJson(%j) gives %j', (text, expected) => {
    expect(tryParseJson(text)).toEqual(expected);
  });

  it('serialises, gives "null" for a cycle and an absent result for an absent value', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes `JSON.stringify` throw, which leads to the text 'null'.
    cyclic['self'] = cyclic;

    expect(trySerializeJson({ a: 1 })).toBe('{"a":1}');
    expect(trySerializeJson(cyclic)).toBe('null');
    expect(trySerializeJson(undefined)).toBeUndefined();
  });
});
