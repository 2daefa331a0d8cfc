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
