import fc from 'fast-check';
import { Context } from '../context/context';
import { getFunction } from './function-text';

const context = () =>
  new Context({
    variables: {
      five: 5,
      zero: 0,
      name: 'Ann',
      quote: `"); alert(1); ("`,
      list: [{ amount: 1 }, { amount: 2 }],
      user: { name: 'Ann', roles: ['client'] },
    },
  });

describe('getFunction computes', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['@function: {{variables.five}} + 1', 6],
    ['@function: {{$variables.zero}} === 0', true],
    ['@function: {{variables.zero}} === null', true],
    ['@function: {{variables.none}} === null', true],
    ['@function: {{$variables.none}} === undefined', true],
    ['@function: {{variables.name}} + "!"', 'Ann!'],
    ["@function: '{{variables.name}}'", '"Ann"'],
    ['@function: {{variables.quote}}.length', 16],
    ['@function: {{variables.list}}.map(item => item.amount * 2)', [2, 4]],
    ['@function: {{variables.list}}.reduce((sum, item) => sum + item.amount, 0)', 3],
    ['@function: {{variables.user}}.roles.includes("client") ? "yes" : "no"', 'yes'],
    ['@function: {{variables.user}}?.missing?.deep ?? "none"', 'none'],
    ['@function: { total: {{variables.five}} * 2, list: [1, 2] }', { total: 10, list: [1, 2] }],
    ['@function: ({{variables.five}} % 2 === 1) && !false', true],
    ['@function: 2 ** 10 - ~0', 1025],
    ['@function: (5).toFixed(2)', '5.00'],
    ['@function: { __typename: "Card" }.__typename', 'Card'],
    ['@function: 1 + 1\nwindow.alert(1)', 2],
    ['prefix @function: 3 * 3', 9],
    ['@function:', null],
    ['@function:   ', null],
  ])('%s gives %j', (text, value) => {
    expect(getFunction(text, context())).toEqual(value);
  });

  it('gives an arrow function that sees only its arguments', () => {
    const fn = getFunction('@function: (a, b) => a + b + {{variables.five}}', context());
    expect(typeof fn).toBe('function');
    expect((fn as (a: number, b: number) => number)(1, 2)).toBe(8);
  });

  it('gives null for what is not a text', () => {
    expect(getFunction(5, context())).toBeNull();
  });

  it('does not let a value spliced in change the context', () => {
    const ctx = context();
    getFunction('@function: {{variables.list}}.push(3)', ctx);
    expect(ctx.get('variables.list.length')).toBe(2);
  });
});

describe('getFunction refuses', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    '@function: window.location',
    '@function: document.cookie',
    '@function: new WebSocket("wss://x")',
    '@function: Worker',
    '@function: XMLHttpRequest',
    '@function: importScripts("x")',
    '@function: "win" + "dow" || window',
  ])('%s: denied words give null', (text) => {
    expect(getFunction(text, context())).toBeNull();
  });

  it.each([
    ['@function: globalThis', 'globalThis'],
    ['@function: self.fetch("/x")', 'self.fetch("/x")'],
    ['@function: fetch("/api")', 'fetch("/api")'],
    ['@function: Function("return 1")()', 'Function("return 1")()'],
    ['@function: eval("1")', 'eval("1")'],
    ['@function: this', 'this'],
    [
      '@function: "".constructor.constructor("return 1")()',
      '"".constructor.constructor("return 1")()',
    ],
    ['@function: (() => 1).constructor("return 1")()', '(() => 1).constructor("return 1")()'],
    ['@function: ({}).__proto__', '({}).__proto__'],
    ['@function: [].map.prototype', '[].map.prototype'],
    ['@function: ({})["__proto__"]', '({})["__proto__"]'],
    ['@function: ({})["const" + "ructor"]', '({})["const" + "ructor"]'],
    [
      '@function: ({})[{ toString: () => "constructor" }]',
      '({})[{ toString: () => "constructor" }]',
    ],
    ['@function: ({}).__lookupGetter__("__proto__")', '({}).__lookupGetter__("__proto__")'],
    ['@function: ({})["__defineSetter__"]', '({})["__defineSetter__"]'],
    ['@function: {{variables.user}}.constructor', '{"name":"Ann","roles":["client"]}.constructor'],
    ['@function: a = 1', 'a = 1'],
    ['@function: 1 +', '1 +'],
    ['@function: {{variables.five}} +* 2', '5 +* 2'],
    ['@function: {{$variables.none}} + (', 'undefined + ('],
    ['@function: null.x', 'null.x'],
    ['@function: (x => x(x))(x => x(x))', '(x => x(x))(x => x(x))'],
  ])('%s gives its expression text', (text, expression) => {
    expect(getFunction(text, context())).toBe(' ' + expression);
  });

  it('keeps its object literals plain', () => {
    const value = getFunction('@function: { __proto__: { polluted: true } }', context()) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('never evaluates the text of a value spliced in', () => {
    const ctx = new Context({ variables: { evil: '" + globalThis + "', code: 'window' } });
    expect(getFunction('@function: {{variables.evil}}', ctx)).toBe('" + globalThis + "');
    expect(getFunction('@function: {{variables.code}}', ctx)).toBe('window');
  });
});

describe('getFunction reads string literals as JavaScript does', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    [String.raw`"\u0041"`, 'A'],
    [String.raw`'\u00e9\u00C9'`, 'éÉ'],
    [String.raw`"\u{41}\u{0000042}"`, 'AB'],
    [String.raw`"\u{1F600}"`, '😀'],
    [String.raw`"\ud83d\ude00"`, '😀'],
    [String.raw`"\x41\x7e\xFF"`, 'A~ÿ'],
    [String.raw`"a\nb\tc\rd"`, 'a\nb\tc\rd'],
    [String.raw`"\b\f\v"`, '\b\f\v'],
    [String.raw`"\0"`, '\0'],
    [String.raw`"\\ \' \""`, `\\ ' "`],
    [String.raw`'\q\%\ '`, 'q% '],
    [String.raw`"\101\60\7"`, 'A0\x07'],
    [String.raw`"\08"`, '\x008'],
    [String.raw`"\400"`, ' 0'],
    [String.raw`"\8\9"`, '89'],
    ['"a\\\u2028b"', 'ab'],
    ['"a\u2028b"', 'a\u2028b'],
    [String.raw`"\u0041".length + "\x41".length`, 2],
    [String.raw`{ "\u0061": 1 }.a`, 1],
  ])('%s gives %j', (literal, value) => {
    expect(getFunction(`@function: ${literal}`, context())).toEqual(value);
  });

  it.each([
    String.raw`"\u004"`,
    String.raw`"\u00G1"`,
    String.raw`"\u{}"`,
    String.raw`"\u{110000}"`,
    String.raw`"\u{41"`,
    String.raw`"\x4"`,
    String.raw`"\xG0"`,
    String.raw`"unclosed`,
    String.raw`"ends in \"`,
  ])('%s is no literal, and gives its expression text', (literal) => {
    expect(getFunction(`@function: ${literal}`, context())).toBe(` ${literal}`);
  });

  // Any text written with any mix of JavaScript's escapes reads back as that text.
  it('reads back every text from any mix of escapes', () => {
    const written = fc.array(
      fc.tuple(fc.integer({ min: 0, max: 0xffff }), fc.integer({ min: 0, max: 5 })),
      { maxLength: 30 },
    );
    fc.assert(
      fc.property(written, fc.constantFrom('"', "'"), (units, quote) => {
        const text = String.fromCharCode(...units.map(([unit]) => unit));
        const literal =
          quote + units.map(([unit, form]) => escaped(unit, form, quote)).join('') + quote;
        expect(getFunction(`@function: ${literal}`, context())).toBe(text);
      }),
    );
  });
});

// A list literal of that many zeros.
function zeros(count: number): string {
  return `[${Array(count).fill(0).join(',')}]`;
}

// One UTF-16 unit of a literal, in the chosen form where the form can write it.
function escaped(unit: number, form: number, quote: string): string {
  const hex = unit.toString(16);
  if (form === 1) return `\\u${hex.padStart(4, '0')}`;
  if (form === 2) return `\\u{${hex}}`;
  if (form === 3 && unit < 0x100) return `\\x${hex.padStart(2, '0')}`;
  if (form === 4 && unit < 0x100) return `\\${unit.toString(8).padStart(3, '0')}`;
  const char = String.fromCharCode(unit);
  const named: Record<string, string> = {
    '\n': 'n',
    '\r': 'r',
    '\t': 't',
    '\b': 'b',
    '\f': 'f',
    '\v': 'v',
  };
  if (form === 5 && char in named) return `\\${named[char]}`;
  // Written as it stands, unless the character would end or break the literal or the text.
  if (char === quote || char === '\\' || char === '\n' || char === '\r' || /[{}@ǂ]/.test(char)) {
    return `\\u${hex.padStart(4, '0')}`;
  }
  if (/[a-zA-Z]/.test(char)) return `\\u${hex.padStart(4, '0')}`;
  return char;
}

describe('getFunction bounds what an expression may take', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Unbounded, each of these runs for many seconds or builds a text of tens of megabytes.
  // What an expression gave, told briefly: a failing check must not print megabytes.
  const summary = (value: unknown, expression: string) => {
    if (value === ` ${expression}`) return 'its expression text';
    if (typeof value === 'string' || Array.isArray(value))
      return `a value of length ${value.length}`;
    return `the value ${String(value)}`;
  };

  // Unbounded, each of these runs for seconds or builds a value of tens of millions of characters.
  it.each([
    ['recursion without end', '(f => f(f))(f => f(f) + 1)'],
    ['a call tree that doubles', '(f => f(f, 22))((f, n) => n ? f(f, n - 1) + f(f, n - 1) : 1)'],
    ['a huge repeat', '"x".repeat(2 ** 26)'],
    ['a huge padding', '"x".padStart(2 ** 26)'],
    ['repeats built in a map', '"x".repeat(1e4).split("").map(() => "y".repeat(1e4)).join("")'],
    ['a replacement everywhere', '"ab".repeat(1e3).replaceAll("", "c".repeat(3e4))'],
    ['a replacement that copies the text', '"ab".repeat(3e3).replaceAll("b", "$`")'],
    [
      'concatenation that grows',
      '"x".repeat(3e4).split("").reduce((a, c) => a.concat([c, c]), [])',
    ],
    [
      'texts that double',
      '"x".repeat(1e4).split("").slice(0, 14).reduce(s => s + s, "xy".repeat(1e3))',
    ],
    ['a join of a shared tree', `${zeros(22)}.reduce(a => [a, a], ["x".repeat(20)]) + ""`],
    ['a flat of a shared tree', `${zeros(23)}.reduce(a => [a, a], [1]).flat(2 ** 30).length`],
    ['a join on a borrowed length', '[].join.call({ length: 5e7 }, "x")'],
    ['a method on a foreign value', '({ length: 5e7, join: [].join }).join("x")'],
    ['a method on a mapped receiver', '[1].map([].join, { length: 5e7 })'],
    ['a pattern that backtracks', '"a".repeat(27).match("(a+)+b")'],
    [
      'long searches',
      '(s => "x".repeat(4e4).split("").map(() => s.indexOf("y")).length)("x".repeat(3e6))',
    ],
  ])('%s gives its expression text, and the next expression its value', (_, expression) => {
    const value = getFunction(`@function: ${expression}`, context());
    expect(summary(value, expression)).toBe('its expression text');
    expect(getFunction('@function: {{variables.five}} + 1', context())).toBe(6);
  });

  it('lets ordinary work over a long list through', () => {
    const list = Array.from({ length: 5_000 }, (_, index) => ({
      amount: index,
      name: `n${index}`,
    }));
    const ctx = new Context({ variables: { list } });
    expect(
      getFunction(
        '@function: {{variables.list}}.filter(item => item.amount % 2).map(item => item.name.toUpperCase()).join(",").length',
        ctx,
      ),
    ).toBe(
      list
        .filter((item) => item.amount % 2)
        .map((item) => item.name.toUpperCase())
        .join(',').length,
    );
  });

  it('gives a function value a fresh bound on each later call', () => {
    vi.useFakeTimers();
    try {
      const fn = getFunction('@function: n => "x".repeat(n).length', context()) as (
        n: number,
      ) => number;
      vi.advanceTimersByTime(60_000);
      expect(fn(3)).toBe(3);
      vi.advanceTimersByTime(60_000);
      expect(fn(5)).toBe(5);
    } finally {
      vi.useRealTimers();
    }
  });
});
