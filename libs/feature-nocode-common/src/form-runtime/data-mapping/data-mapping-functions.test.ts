/*
 * Checks the three ways a schema turns a source value into a new one: dotted paths, "{{path}}"
 * placeholders and a script. The first two are plain synchronous reads that share the path reader
 * and the filter on schema keys. The script group runs in the shared isolated evaluator, which is
 * loaded and given a counted clock before its first case and gets its clock back at the end.
 */
import { ScriptEvaluationError, ScriptFailureKind, isolatedScriptEvaluator } from '../../platform';
import { useCountedClock } from '../../testing';
import {
  dataMappingCurlyBracesFunction,
  dataMappingFunction,
  dataMappingJsFunction,
} from './data-mapping-functions';
import { valueAtPath } from './value-at-path';

describe('path mapping', () => {
  const source = { a: { b: 5 }, list: [{ id: 1 }] };

  // Only texts are looked up; numbers and null pass through as they are. Each list element is
  // mapped as a schema of its own, so elements have to be objects to give any keys.
  it('reads texts as paths, maps nested schemas and lists, copies the rest', () => {
    expect(
      dataMappingFunction(source, {
        x: 'a.b',
        y: { z: 'a' },
        items: [{ first: 'list.0.id' }, { whole: '' }],
        n: 7,
        none: null,
        missing: 'a.q.r',
        zero: 0,
      }),
    ).toEqual({
      x: 5,
      y: { z: { b: 5 } },
      items: [{ first: 1 }, { whole: source }],
      n: 7,
      none: null,
      missing: undefined,
      zero: 0,
    });
  });

  it.each([
    ['a falsy step', { a: 0 }, 'a.b', undefined],
    ['an inherited key', {}, 'constructor', undefined],
    ['a key of a prototype', { a: {} }, 'a.__proto__', undefined],
    ['doubled dots', { a: { b: 1 } }, '.a..b', 1],
  ])('reads %s as nothing or as the value', (_, from, path, expected) => {
    expect(valueAtPath(from, path)).toBe(expected);
  });
});

describe('placeholder mapping', () => {
  const source = { name: 'Ann', age: 0, city: { title: 'Omsk' }, price: '$&' };

  // A text that is exactly one placeholder returns the raw value, so "{{age}}" stays the number 0.
  // In a longer text a falsy value becomes empty. Each replace call fills the first remaining
  // match, and the loop runs once per match, so repeated placeholders are all filled. Used as a
  // replacement string, "$&" would put "{{price}}" back into the text.
  it.each([
    ['one placeholder keeps the type', '{{age}}', 0],
    ['a text with a placeholder', 'Hello, {{name}}!', 'Hello, Ann!'],
    ['0 inside a longer text is empty', 'Age: {{age}}', 'Age: '],
    ['a nested path and a missing one', '{{city.title}}/{{nope}}', 'Omsk/'],
    ['repeated placeholders, each in turn', '{{name}} and {{name}}', 'Ann and Ann'],
    ['replacement patterns in the data stay literal', 'Cost {{price}}', 'Cost $&'],
    ['a text without placeholders', 'plain', 'plain'],
  ])('%s', (_, text, expected) => {
    expect(dataMappingCurlyBracesFunction(source, { out: text })['out']).toEqual(expected);
  });

  // It is the schema's own value that is tested for being falsy, not the value found in the
  // source.
  it('leaves out falsy schema keys, which path mapping keeps, and maps nested values by path', () => {
    const schema = {
      zero: 0,
      no: false,
      empty: '',
      nested: { n: 'name' },
      list: [{ c: 'city.title' }],
    };
    expect(dataMappingCurlyBracesFunction(source, schema)).toEqual({
      nested: { n: 'Ann' },
      list: [{ c: 'Omsk' }],
    });
    expect(Object.keys(dataMappingFunction(source, schema))).toEqual([
      'zero',
      'no',
      'empty',
      'nested',
      'list',
    ]);
  });

  it('never writes schema keys that reach a prototype', () => {
    // Parsing JSON makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and never be listed as an entry.
    const schema = JSON.parse(
      '{"__proto__": {"polluted": "name"}, "constructor": "name", "ok": "name"}',
    ) as unknown;
    for (const result of [
      dataMappingFunction(source, schema),
      dataMappingCurlyBracesFunction(source, schema),
    ]) {
      expect(Object.keys(result)).toEqual(['ok']);
      // Assigning an object to "__proto__" swaps the prototype without adding a key, so the key
      // list alone would not show it.
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    }
  });
});

describe('script mapping', () => {
  // The mapping returns its result directly, not as a promise, so loading has to finish before the
  // first case.
  beforeAll(() => isolatedScriptEvaluator.load(), 30_000);
  // The shared evaluator on a clock of its own, so a busy machine never runs out its deadline.
  let realClock: () => void;
  beforeAll(() => {
    realClock = useCountedClock(isolatedScriptEvaluator);
  });
  afterAll(() => realClock());

  it('runs the mapping function the script gives over a copy of the value', () => {
    const value = { value: ' 4276 0000 ', items: [1, 2] };
    const script =
      'return function (input) { input.items.push(3); return { value: input.value.trim(), n: input.items.length }; };';
    expect(dataMappingJsFunction(value, script)).toEqual({ value: '4276 0000', n: 3 });
    expect(value.items).toEqual([1, 2]);
  });

  it('gives null for a mapping that returns nothing', () => {
    expect(dataMappingJsFunction({}, 'return () => undefined')).toBeNull();
  });

  // "return 42" compiles and runs; the error comes from the wrapper's check that the script gave a
  // function.
  it.each([
    ['does not compile', 'return function (', ScriptFailureKind.script],
    ['does not give a function', 'return 42', ScriptFailureKind.script],
    ['fails while it runs', 'return (v) => v.missing.deeper', ScriptFailureKind.script],
    ['runs past its time', 'return () => { while (true) {} }', ScriptFailureKind.timeLimit],
    ['reaches for the page', 'return () => window.localStorage', ScriptFailureKind.script],
  ])('raises an error when the script %s', (_, script, kind) => {
    // The error is caught by hand because its kind is checked as well as its class. If nothing is
    // thrown it stays undefined and the class check fails.
    let error: unknown;
    try {
      dataMappingJsFunction({ a: 1 }, script);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ScriptEvaluationError);
    expect((error as ScriptEvaluationError).kind).toBe(kind);
  });
});
