/**
 * Built-ins whose one call can work through a whole large string, array or object. The engine
 * checks its clock only every few thousand steps, and one step may be one of these calls, so a loop
 * of them would run far past the time limit; inside the engine each is wrapped to check the clock
 * itself first. "@@iterator" stands for `Symbol.iterator`, which spreads and destructuring call.
 */
export const DEADLINE_GUARDED_BUILT_INS: readonly string[] = [
  '@@iterator',
  'apply',
  'assign',
  'bind',
  'call',
  'concat',
  'construct',
  'copyWithin',
  'decodeURI',
  'decodeURIComponent',
  'defineProperties',
  'encodeURI',
  'encodeURIComponent',
  'endsWith',
  'entries',
  'escape',
  'every',
  'fill',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flat',
  'flatMap',
  'forEach',
  'freeze',
  'from',
  'fromCharCode',
  'fromCodePoint',
  'fromEntries',
  'getOwnPropertyDescriptors',
  'getOwnPropertyNames',
  'getOwnPropertySymbols',
  'includes',
  'indexOf',
  'isWellFormed',
  'join',
  'keys',
  'lastIndexOf',
  'localeCompare',
  'map',
  'match',
  'matchAll',
  'normalize',
  'of',
  'ownKeys',
  'padEnd',
  'padStart',
  'parse',
  'push',
  'raw',
  'reduce',
  'reduceRight',
  'repeat',
  'replace',
  'replaceAll',
  'reverse',
  'search',
  'set',
  'shift',
  'slice',
  'some',
  'sort',
  'splice',
  'split',
  'startsWith',
  'stringify',
  'subarray',
  'substr',
  'substring',
  'toLocaleLowerCase',
  'toLocaleString',
  'toLocaleUpperCase',
  'toLowerCase',
  'toReversed',
  'toSorted',
  'toSpliced',
  'toString',
  'toUpperCase',
  'toWellFormed',
  'trim',
  'trimEnd',
  'trimStart',
  'unescape',
  'unshift',
  'values',
  'with',
];

/**
 * Engine-side source of a function that, given the deadline (milliseconds since the epoch), wraps
 * the guarded built-ins of the standard objects. A wrapper past the deadline throws instead of
 * working; the host also treats any run that ends past the deadline as stopped, so a script that
 * catches the error gains nothing. The originals stay in closures the script cannot reach.
 */
export const DEADLINE_GUARD_SOURCE = `(function (deadline) {
  'use strict';
  var apply = Reflect.apply, now = Date.now, describe = Object.getOwnPropertyDescriptor,
    define = Object.defineProperty, names = ${JSON.stringify(DEADLINE_GUARDED_BUILT_INS)},
    typedArray = Object.getPrototypeOf(Int8Array), wrappers = new Map();
  var holders = [String, String.prototype, Array, Array.prototype, typedArray, typedArray.prototype,
    Object, JSON, Reflect, Function.prototype, Map, Map.prototype, Set.prototype,
    ArrayBuffer.prototype, globalThis];
  function guarded(original) {
    var wrapper = wrappers.get(original);
    if (wrapper) return wrapper;
    var name = original.name;
    // A method definition: named like the original, and no constructor.
    wrapper = ({ [name]() {
      if (now() > deadline) throw new InternalError('interrupted');
      return apply(original, this, arguments);
    } })[name];
    wrappers.set(original, wrapper);
    return wrapper;
  }
  holders.forEach(function (holder) {
    names.forEach(function (name) {
      var key = name === '@@iterator' ? Symbol.iterator : name;
      var property = describe(holder, key);
      if (!property || typeof property.value !== 'function' || !property.configurable) return;
      property.value = guarded(property.value);
      define(holder, key, property);
    });
  });
})`;
